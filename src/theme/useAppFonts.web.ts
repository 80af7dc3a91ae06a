import { Asset } from 'expo-asset';

import { fontFaceCss, webFontFaces } from './webFontFaces';
import { installWebFocusRing } from './webFocusRing';

let installed = false;

function installFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-text-faces', '');
  style.textContent = fontFaceCss(webFontFaces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/**
 * The web build declares its text faces and draws at once: the browser fetches each face when a
 * text first needs it and swaps it in, so no font stands between the start and first content.
 */
export function useAppFonts(_languageId: unknown): boolean {
  installFaces();
  // The page's other global style, installed once at start beside the faces.
  installWebFocusRing();
  return true;
}

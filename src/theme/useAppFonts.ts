import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamiliesFor, textFontAssets } from './fontAssets';

/**
 * Loads the text faces of the language (icon fonts load with their first icon). Returns true
 * once they are ready, and also when loading failed: the texts then fall back to the system face
 * rather than the app never opening.
 */
export function useAppFonts(languageId: unknown): boolean {
  const key = fontFamiliesFor(languageId).join(',');
  const [readyFor, setReadyFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const faces = Object.fromEntries(
      key.split(',').map((family) => [family, textFontAssets[family]!]),
    );
    loadAsync(faces)
      .catch(() => console.error('Fonts failed to load; drawing with the system face'))
      .finally(() => live && setReadyFor(key));
    return () => {
      live = false;
    };
  }, [key]);
  return readyFor === key;
}

import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFamiliesFor, textFontAssets } from './fontAssets';

/**
 * Loads the text faces of the language (icon fonts load with their first icon). Returns true
 * once the first faces are ready, and also when loading failed: the texts then fall back to the
 * system face rather than the app never opening. A later language's faces load behind what is
 * drawn: the answer never turns false again, so nothing drawn is taken down before the restart
 * that a language change leads to.
 */
export function useAppFonts(languageId: unknown): boolean {
  const key = fontFamiliesFor(languageId).join(',');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const faces = Object.fromEntries(
      key.split(',').map((family) => [family, textFontAssets[family]!]),
    );
    loadAsync(faces)
      .catch(() => console.error('Fonts failed to load; drawing with the system face'))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [key]);
  return ready;
}

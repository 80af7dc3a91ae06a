import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontAssets, textFontAssets } from './fontAssets';

const appFonts = { ...textFontAssets, ...iconFontAssets };

/**
 * Loads every text and icon font before the first screen draws. Returns true once they are ready,
 * and also when loading failed: the texts then fall back to the system face rather than the app
 * never opening.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.error('Fonts failed to load; drawing with the system face');
  }, [error]);
  return loaded || error !== null;
}

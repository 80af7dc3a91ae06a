import type { ReactNode } from 'react';

import { useAppSelector } from '@/state/hooks';

import { useAppFonts } from './useAppFonts';

/**
 * Draws its children once the language's text faces can draw: at once on the web (faces swap in
 * as they arrive), after the local font files are loaded on phones.
 */
export function TextFacesGate({ children }: { children: ReactNode }) {
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  return useAppFonts(languageId) ? children : null;
}

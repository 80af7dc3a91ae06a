import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';
import { KHMER_LANGUAGE_ID } from '@/theme/fontFamilies';

import { applyPageLanguage } from './applyPageLanguage';

/** Keeps the page's language that of the app (Khmer is `km`); draws nothing. */
export function PageLanguage() {
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  const tag = String(languageId) === String(KHMER_LANGUAGE_ID) ? 'km' : 'en';
  useEffect(() => applyPageLanguage(tag), [tag]);
  return null;
}

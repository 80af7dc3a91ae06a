/*
 * Reads the saved language id and redraws the caller when it changes.
 */
import { useAppSelector } from '@/state/hooks';

export function useLanguageId(): number {
  return useAppSelector((state) => state.saveLocalReducer.languageId);
}

import { getLanguageId } from '@/state/readers';

const KHMER = '2';

/**
 * A text the app draws without a catalogue key: its English and its Khmer, picked by the language
 * at the time of the call (a language change restarts the app, so nothing needs redrawing).
 */
export function fixedText(texts: { en: string; km: string }): string {
  return String(getLanguageId()) === KHMER ? texts.km : texts.en;
}

import { getLanguageId } from '@/state/readers';

import { fontFamilyFor } from './fontFamilies';
import type { WeightToken } from './typography';

/**
 * The family of a weight token in the language current at this call. Read, not subscribed: a
 * language change restarts the app, so every text is drawn anew with the new family.
 */
export function getFontFamily(token: WeightToken | (string & {})): string | undefined {
  return fontFamilyFor(token, getLanguageId());
}

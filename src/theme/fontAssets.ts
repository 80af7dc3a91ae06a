import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Nokora_400Regular, Nokora_700Bold } from '@expo-google-fonts/nokora';
import type { FontSource } from 'expo-font';

import { allFontFamilies, KHMER_LANGUAGE_ID } from './fontFamilies';

/**
 * The font file behind each family name the texts ask for, on phones (the web build has its own
 * woff2 faces).
 * - The licensed Graphik faces are not shipped: Inter, a free grotesque of similar build, stands
 *   in under the same family names, so swapping the real files in later changes nothing else.
 * - The free Nokora family has no 500 or 600 weight: medium draws the regular face, semi-bold
 *   the bold one.
 */
export const textFontAssets: Record<string, FontSource> = {
  [allFontFamilies.graphik.regular]: Inter_400Regular,
  [allFontFamilies.graphik.medium]: Inter_500Medium,
  [allFontFamilies.graphik.semiBold]: Inter_600SemiBold,
  [allFontFamilies.graphik.bold]: Inter_700Bold,
  [allFontFamilies.nokora.regular]: Nokora_400Regular,
  [allFontFamilies.nokora.medium]: Nokora_400Regular,
  [allFontFamilies.nokora.semiBold]: Nokora_700Bold,
  [allFontFamilies.nokora.bold]: Nokora_700Bold,
};

/** The families a language draws with: Graphik always, Nokora only for Khmer texts. */
export function fontFamiliesFor(languageId: unknown): string[] {
  const graphik = Object.values(allFontFamilies.graphik);
  return String(languageId) === String(KHMER_LANGUAGE_ID)
    ? [...graphik, ...Object.values(allFontFamilies.nokora)]
    : graphik;
}

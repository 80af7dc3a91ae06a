import type { WeightToken } from './typography';

/** Khmer texts (language 2) use Nokora; every other language uses the Graphik names. */
const familiesByColumn = {
  nokora: {
    regular: 'Nokora-Regular',
    medium: 'Nokora-Medium',
    semiBold: 'Nokora-SemiBold',
    bold: 'Nokora-Bold',
  },
  graphik: {
    regular: 'Graphik-Regular',
    medium: 'Graphik-Medium',
    semiBold: 'Graphik-Semibold',
    bold: 'Graphik-Bold',
  },
} as const satisfies Record<string, Record<WeightToken, string>>;

export const KHMER_LANGUAGE_ID = 2;

/** The family of a weight token in a language; nothing for a token outside the four. */
export function fontFamilyFor(token: unknown, languageId: unknown): string | undefined {
  // The store may hold the id as the number 2 or the text "2".
  const column =
    String(languageId) === String(KHMER_LANGUAGE_ID)
      ? familiesByColumn.nokora
      : familiesByColumn.graphik;
  if (typeof token !== 'string' || !Object.prototype.hasOwnProperty.call(column, token)) {
    return undefined;
  }
  return column[token as WeightToken];
}

/** Every family name the app draws with, each mapped to the token it stands for. */
export const allFontFamilies = familiesByColumn;

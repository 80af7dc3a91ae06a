import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interLatin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interLatin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interLatinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import nokoraKhmer400 from '@fontsource/nokora/files/nokora-khmer-400-normal.woff2';
import nokoraLatin400 from '@fontsource/nokora/files/nokora-latin-400-normal.woff2';
import nokoraKhmer700 from '@fontsource/nokora/files/nokora-khmer-700-normal.woff2';
import nokoraLatin700 from '@fontsource/nokora/files/nokora-latin-700-normal.woff2';

import { allFontFamilies } from './fontFamilies';

// The character ranges of the faces' subsets, as the font files' own style sheets give them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';
const KHMER = 'U+1780-17FF,U+19E0-19FF,U+200C-200D,U+25CC';

export interface WebFontFace {
  family: string;
  /** The woff2 file, as the bundler hands it over (an asset id). */
  file: number;
  unicodeRange: string;
}

const inter = {
  400: [interLatin400, interLatinExt400],
  500: [interLatin500, interLatinExt500],
  600: [interLatin600, interLatinExt600],
  700: [interLatin700, interLatinExt700],
} satisfies Record<400 | 500 | 600 | 700, [number, number]>;

const nokora = {
  400: [nokoraKhmer400, nokoraLatin400],
  700: [nokoraKhmer700, nokoraLatin700],
} satisfies Record<400 | 700, [number, number]>;

// Inter has no Khmer letters: a Khmer name in an English screen (the language list, say) takes
// Nokora's Khmer subset under the same family, fetched only when such a letter is drawn.
const interFaces = (
  family: string,
  [latin, latinExt]: [number, number],
  khmer: number,
): WebFontFace[] => [
  { family, file: latin, unicodeRange: LATIN },
  { family, file: latinExt, unicodeRange: LATIN_EXT },
  { family, file: khmer, unicodeRange: KHMER },
];
const nokoraFaces = (family: string, [khmer, latin]: [number, number]): WebFontFace[] => [
  { family, file: khmer, unicodeRange: KHMER },
  { family, file: latin, unicodeRange: LATIN },
];

/**
 * The web build's text faces: woff2 subsets under the family names the texts ask for (Inter
 * standing in for Graphik, Nokora's regular and bold serving its four weights). The browser
 * fetches a file only once a text drawn in that family uses a character of its range, so Nokora
 * comes only with Khmer texts and an unused weight never comes.
 */
export const webFontFaces: WebFontFace[] = [
  ...interFaces(allFontFamilies.graphik.regular, inter[400], nokoraKhmer400),
  ...interFaces(allFontFamilies.graphik.medium, inter[500], nokoraKhmer400),
  ...interFaces(allFontFamilies.graphik.semiBold, inter[600], nokoraKhmer700),
  ...interFaces(allFontFamilies.graphik.bold, inter[700], nokoraKhmer700),
  ...nokoraFaces(allFontFamilies.nokora.regular, nokora[400]),
  ...nokoraFaces(allFontFamilies.nokora.medium, nokora[400]),
  ...nokoraFaces(allFontFamilies.nokora.semiBold, nokora[700]),
  ...nokoraFaces(allFontFamilies.nokora.bold, nokora[700]),
];

/** The style sheet declaring the faces; text draws in a fallback face until its file is in. */
export function fontFaceCss(faces: WebFontFace[], urlOf: (file: number) => string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(
          urlOf(face.file),
        )}) format("woff2");font-display:swap;unicode-range:${face.unicodeRange}}`,
    )
    .join('\n');
}

import { endOfGrapheme, words } from './graphemes';

/** No word a customer reads runs longer; an address or a code in a text stays readable. */
export const LONGEST_WORD = 200;

// Letters of scripts written without spaces (Thai, Lao, Tibetan, Myanmar, Khmer, Tai, Balinese,
// Javanese, Chinese and Japanese): the browser and the phone find the breaks between their words
// themselves, so they are never cut.
const SPACELESS =
  '\\u0e00-\\u0fff\\u1000-\\u109f\\u1780-\\u17ff\\u1950-\\u1aaf\\u19e0-\\u19ff\\u1b00-\\u1b7f' +
  '\\u2e80-\\u2fff\\u3000-\\u312f\\u3190-\\u31ff\\u3400-\\u4dbf\\u4e00-\\u9fff\\ua980-\\ua9ff' +
  '\\uaa60-\\uaa7f\\uf900-\\ufaff\\uff00-\\uffef\\u{20000}-\\u{3ffff}';
// Where a line may break anyway: blanks, a zero-width space, a soft hyphen and hyphens, dashes.
const BREAKS = '\\s\\u200b\\u00ad\\-\\u2010\\u2012-\\u2014';
// A stretch no line can break inside, longer than the longest word counted in UTF-16 units (at
// least one unit a grapheme, so nothing shorter can be too long).
// The class lists ranges of code points, marks among them, on purpose.
// eslint-disable-next-line no-misleading-character-class
const UNBROKEN = new RegExp(`[^${BREAKS}${SPACELESS}]{${LONGEST_WORD + 1},}`, 'gu');

/**
 * Whether the engine's word segmenter sees two words meet inside the stretch with nothing
 * between them: the dictionary breaks of a spaceless script the list above misses, which the
 * browser breaks as well.
 */
function breaksByDictionary(stretch: string): boolean {
  const segmenter = words();
  if (!segmenter) return false;
  let previousWordLike = false;
  for (const segment of segmenter.segment(stretch) as Iterable<{ isWordLike?: boolean }>) {
    const wordLike = segment.isWordLike === true;
    if (wordLike && previousWordLike) return true;
    previousWordLike = wordLike;
  }
  return false;
}

function cutStretch(stretch: string): string {
  const end = endOfGrapheme(stretch, LONGEST_WORD);
  if (end === undefined || breaksByDictionary(stretch)) return stretch;
  return `${stretch.slice(0, end)}…`;
}

/**
 * The text with every stretch that no line can break inside cut after `LONGEST_WORD` graphemes,
 * with "…". A browser lays out a long unbroken word line by line over its whole length again, so
 * one 20,000-character word from the server held a page for many seconds. The cut falls between
 * graphemes (an emoji family or a letter with its marks stays whole), and texts in scripts
 * written without spaces, which the browser and the phone break themselves, are left whole.
 */
export function cutLongWords(text: string): string {
  if (text.length <= LONGEST_WORD) return text;
  return text.replace(UNBROKEN, cutStretch);
}

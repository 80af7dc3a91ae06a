/** No word a customer reads runs longer; an address or a code in a text stays readable. */
export const LONGEST_WORD = 200;

const TOO_LONG = new RegExp(`\\S{${LONGEST_WORD + 1},}`, 'gu');

/**
 * The text with every unbroken run of more than `LONGEST_WORD` characters cut to that length
 * and "…". A browser lays out a long unbroken word line by line over its whole length again, so
 * one 20,000-character word from the server held a page for many seconds.
 */
export function cutLongWords(text: string): string {
  if (text.length <= LONGEST_WORD) return text;
  return text.replace(TOO_LONG, (word) => `${[...word].slice(0, LONGEST_WORD).join('')}…`);
}

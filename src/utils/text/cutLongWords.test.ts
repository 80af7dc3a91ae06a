import { cutLongWords, LONGEST_WORD } from './cutLongWords';

const run = (char: string, length: number) => char.repeat(length);

describe('cutLongWords', () => {
  it.each([
    ['a short text', 'Linen Shirt Dress', 'Linen Shirt Dress'],
    ['long prose of short words', run('word ', 2000), run('word ', 2000)],
    ['a word of exactly the longest length', run('W', LONGEST_WORD), run('W', LONGEST_WORD)],
    ['a 20,000-character word', run('W', 20_000), `${run('W', LONGEST_WORD)}…`],
    [
      'two long words among short ones, each cut on its own',
      `Sale ${run('A', 500)} now ${run('B', 300)}!`,
      `Sale ${run('A', LONGEST_WORD)}… now ${run('B', LONGEST_WORD)}…`,
    ],
    ['a run of emoji, cut by characters not halves', run('😀', 300), `${run('😀', LONGEST_WORD)}…`],
    ['markup without blanks', `<b>${run('x', 400)}</b>`, `<b>${run('x', LONGEST_WORD - 3)}…`],
  ])('%s', (_case, text, expected) => {
    expect(cutLongWords(text)).toBe(expected);
  });
});

/*
 * Runs one table of texts through cutLongWords twice, with Intl.Segmenter and without it, and
 * expects identical results. A row whose input and expected text match must come back untouched;
 * the others keep LONGEST_WORD visible characters of a run and end in an ellipsis.
 */
import { cutLongWords, LONGEST_WORD } from './cutLongWords';
import { forgetSegmenters } from './graphemes';

const run = (char: string, length: number) => char.repeat(length);
/**
 * Four emoji joined by three zero-width joiners: 11 UTF-16 units that must count as one character.
 */
const family = '👨‍👩‍👧‍👦';
const khmer = 'ព្រះរាជាណាចក្រកម្ពុជាជាតិសាសនាព្រះមហាក្សត្រ';
/**
 * Rounds up to whole repeats, so the text has at least the asked number of UTF-16 units and never
 * stops inside the phrase.
 */
const khmerOf = (letters: number) => run(khmer, Math.ceil(letters / khmer.length));

/**
 * The limit applies to each unbroken run, so blanks, hyphens and zero-width spaces start a new
 * count. Punctuation belongs to its run, which is why the "!" after the B's disappears, and "<b>"
 * uses 3 of the allowed characters, leaving LONGEST_WORD - 3 for the x's.
 */
const cases: Array<[string, string, string]> = [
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
  ['emoji families, never split', run(family, 300), `${run(family, LONGEST_WORD)}…`],
  ['flags, never halved', run('🇰🇭', 300), `${run('🇰🇭', LONGEST_WORD)}…`],
  [
    'letters with combining marks, kept with their marks',
    run('e\u0301', 300),
    `${run('e\u0301', LONGEST_WORD)}…`,
  ],
  ['markup without blanks', `<b>${run('x', 400)}</b>`, `<b>${run('x', LONGEST_WORD - 3)}…`],
  ['a long run broken by hyphens', run('abc-', 2000), run('abc-', 2000)],
  ['a long run broken by zero-width spaces', run('abc\u200b', 2000), run('abc\u200b', 2000)],
  ['2,000 Khmer letters without a space', khmerOf(2000), khmerOf(2000)],
  ['Thai without spaces', run('ภาษาไทย', 400), run('ภาษาไทย', 400)],
  ['Chinese and Japanese', run('中文日本語カタカナ', 300), run('中文日本語カタカナ', 300)],
  [
    'a Latin run glued to Khmer: only the Latin stretch is cut',
    `${run('W', 500)}${khmerOf(500)}`,
    `${run('W', LONGEST_WORD)}…${khmerOf(500)}`,
  ],
];

describe('cutLongWords', () => {
  describe.each([
    ['with Intl.Segmenter', false],
    ['on an engine without Intl.Segmenter, as Hermes', true],
  ])('%s', (_engine, withoutSegmenter) => {
    const intl = Intl as unknown as { Segmenter?: unknown };
    // Describe bodies run while tests are collected, before any beforeAll, so both blocks save the
    // engine's real Segmenter here.
    const segmenter = intl.Segmenter;
    beforeAll(() => {
      if (withoutSegmenter) delete intl.Segmenter;
      forgetSegmenters();
    });
    afterAll(() => {
      // Put back before forgetting, so later segmenter use starts from the restored engine.
      intl.Segmenter = segmenter;
      forgetSegmenters();
    });

    it.each(cases)('%s', (_case, text, expected) => {
      expect(cutLongWords(text)).toBe(expected);
    });
  });
});

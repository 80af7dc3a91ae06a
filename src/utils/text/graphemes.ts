// Where the engine has no Intl.Segmenter (Hermes on the phones), a grapheme is taken as a code
// point with what joins it: combining marks, variation selectors, emoji modifiers and tags, a
// zero-width joiner and the code point after it, and a pair of regional-indicator flags.
const JOINING =
  '[\\u0300-\\u036f\\u0483-\\u0489\\u0591-\\u05bd\\u0610-\\u061a\\u064b-\\u065f\\u0900-\\u0903' +
  '\\u093a-\\u094f\\u0951-\\u0957\\u0962\\u0963\\u0981-\\u0983\\u09bc-\\u09d7\\u1ab0-\\u1aff' +
  '\\u1dc0-\\u1dff\\u20d0-\\u20ff\\ufe00-\\ufe0f\\ufe20-\\ufe2f\\u{1f3fb}-\\u{1f3ff}' +
  '\\u{e0020}-\\u{e007f}\\u{e0100}-\\u{e01ef}]';
// The class lists marks and modifiers by range, on purpose: they are what joins a grapheme.
// eslint-disable-next-line no-misleading-character-class
const FALLBACK = new RegExp(`[\\u{1f1e6}-\\u{1f1ff}]{2}|[^](?:${JOINING}|\\u200d[^])*`, 'gu');

type Segmenter = { segment(text: string): Iterable<{ segment: string; index: number }> };
type SegmenterConstructor = new (
  locale: string | undefined,
  options: { granularity: 'grapheme' | 'word' },
) => Segmenter;

function segmenterOf(granularity: 'grapheme' | 'word'): Segmenter | undefined {
  const Made = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof Made !== 'function') return undefined;
  try {
    return new Made(undefined, { granularity });
  } catch {
    return undefined;
  }
}

let graphemeSegmenter: Segmenter | null | undefined;
let wordSegmenter: Segmenter | null | undefined;

/** The engine's word segmenter, or undefined where it has none. */
export function words(): Segmenter | undefined {
  if (wordSegmenter === undefined) wordSegmenter = segmenterOf('word') ?? null;
  return wordSegmenter ?? undefined;
}

/**
 * Where the `count`-th grapheme of `text` ends, in UTF-16 units, or undefined when the text has
 * no more than `count` graphemes. Stops reading at that grapheme, however long the text.
 */
export function endOfGrapheme(text: string, count: number): number | undefined {
  if (graphemeSegmenter === undefined) graphemeSegmenter = segmenterOf('grapheme') ?? null;
  let seen = 0;
  if (graphemeSegmenter) {
    for (const { index } of graphemeSegmenter.segment(text)) {
      if (seen === count) return index;
      seen += 1;
    }
    return undefined;
  }
  FALLBACK.lastIndex = 0;
  while (FALLBACK.exec(text) !== null) {
    seen += 1;
    if (seen === count) return FALLBACK.lastIndex < text.length ? FALLBACK.lastIndex : undefined;
  }
  return undefined;
}

/** Lets tests play an engine without Intl.Segmenter, and back. */
export function forgetSegmenters(): void {
  graphemeSegmenter = undefined;
  wordSegmenter = undefined;
}

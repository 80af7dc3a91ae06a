const MARKER = '%1$';

export interface ConsentRun {
  text: string;
  /** A marked phrase: drawn as a link to the privacy page. */
  linked: boolean;
}

/**
 * The consent text cut into runs. Phrases between pairs of "%1$" markers (paired left to right)
 * are the marked ones; the markers are dropped, and every occurrence of a marked phrase,
 * compared without regard to case, becomes a link.
 */
export function consentRuns(source: string): ConsentRun[] {
  const pieces = source.split(MARKER);
  const phrases = pieces
    .filter((_, index) => index % 2 === 1 && index < pieces.length - 1)
    .filter((phrase) => phrase !== '');
  const text = pieces.join('');
  if (phrases.length === 0) return text === '' ? [] : [{ text, linked: false }];
  const escaped = phrases.map((phrase) => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(`(${escaped.join('|')})`, 'gi');
  return text
    .split(pattern)
    .filter((run) => run !== '')
    .map((run) => ({
      text: run,
      linked: phrases.some((phrase) => phrase.toLowerCase() === run.toLowerCase()),
    }));
}

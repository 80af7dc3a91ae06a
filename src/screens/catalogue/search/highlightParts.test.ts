/*
 * Runs highlightParts over one table of cases, each with a name, a text, a needle and the expected
 * runs in order.
 */
import { highlightParts } from './highlightParts';

describe('highlightParts', () => {
  // Joined in order, the runs of a case give back its text exactly, spaces included. A marked run
  // keeps the text's own casing: the needle 'dress' marks 'DRESS' as 'DRESS'.
  it.each([
    [
      'every occurrence, whatever the case',
      'Dress dress DRESS',
      'dress',
      [
        { text: 'Dress', match: true },
        { text: ' ', match: false },
        { text: 'dress', match: true },
        { text: ' ', match: false },
        { text: 'DRESS', match: true },
      ],
    ],
    [
      'a trimmed needle',
      'Linen Shirt',
      '  shirt ',
      [
        { text: 'Linen ', match: false },
        { text: 'Shirt', match: true },
      ],
    ],
    [
      'an opening parenthesis literally',
      'Top (new) (',
      '(',
      [
        { text: 'Top ', match: false },
        { text: '(', match: true },
        { text: 'new) ', match: false },
        { text: '(', match: true },
      ],
    ],
    [
      'an asterisk literally',
      'a*b ab',
      '*',
      [
        { text: 'a', match: false },
        { text: '*', match: true },
        { text: 'b ab', match: false },
      ],
    ],
    ['nothing for a blank needle', 'Skirt', '   ', [{ text: 'Skirt', match: false }]],
    ['nothing when absent', 'Skirt', 'xyz', [{ text: 'Skirt', match: false }]],
  ])('marks %s', (_case, text, needle, parts) => {
    expect(highlightParts(text, needle)).toEqual(parts);
  });
});

/*
 * Pins the password limits at both edges, 4 and 20, with code points as the unit; blanks count as
 * characters, and an undefined text fails instead of throwing.
 */
import { hasPasswordLength } from './fieldRules';

describe('hasPasswordLength counts characters as typed, not UTF-16 units', () => {
  it.each([
    ['four letters', 'abcd', true],
    ['three letters', 'abc', false],
    ['two emoji (four units)', '😀😀', false],
    ['four emoji', '😀😀😀😀', true],
    ['eleven emoji (twenty-two units)', '😀'.repeat(11), true],
    ['twenty emoji', '😀'.repeat(20), true],
    ['twenty-one letters', 'a'.repeat(21), false],
    ['blanks around two letters', ' ab ', true],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, text, expected) => {
    expect(hasPasswordLength(text)).toBe(expected);
  });
});

/**
 * @jest-environment jsdom
 */
import fc from 'fast-check';
import { decode } from 'he';

import { decodeEntities as phoneDecode } from './decodeEntities';
import { decodeEntities as webDecode } from './decodeEntities.web';

// Both halves must read a server's text alike: he on the phones, the browser's parser on the web.
const cases: [string, string, string][] = [
  ['plain text', 'Linen shirt, 2 pcs', 'Linen shirt, 2 pcs'],
  ['named references', 'Tom &amp; Jerry&#39;s &lt;b&gt;', "Tom & Jerry's <b>"],
  ['decimal and hex references', '&#65;&#x42;&#X43;&#x1F600;', 'ABC😀'],
  ['legacy names without a semicolon', '&amp &copy2026 &notit; &ampx', '& ©2026 ¬it; &x'],
  ['an unknown name kept', '&nosuch; &Amp; &', '&nosuch; &Amp; &'],
  ['broken numbers kept', '&#; &#x; &#xZ &# 1', '&#; &#x; &#xZ &# 1'],
  ['a number without its semicolon', '&#65B &#x41g', 'AB Ag'],
  ['out of range, null and surrogates', '&#0; &#x110000; &#xD800;', '\uFFFD \uFFFD \uFFFD'],
  ['windows-1252 numbers', '&#x80;&#150;&#x9F;', '€–Ÿ'],
  ['a carriage return by number', 'a&#13;b', 'a\rb'],
  [
    'markup stays text',
    '<img src=x onerror=alert(1)>&amp;</textarea>',
    '<img src=x onerror=alert(1)>&</textarea>',
  ],
  ['raw line breaks and nulls around a reference', 'a\r\nb\u0000&amp;', 'a\r\nb\u0000&'],
  ['Khmer around a reference', 'សម្លៀក&nbsp;បំពាក់', 'សម្លៀក\u00A0បំពាក់'],
];

describe.each([
  ['phone', phoneDecode],
  ['web', webDecode],
])('decodeEntities on the %s', (_half, decodeEntities) => {
  it.each(cases)('%s', (_name, text, shown) => {
    expect(decodeEntities(text)).toBe(shown);
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('reads a reference the same the second time (the web half keeps what it read)', () => {
    expect(decodeEntities('&hellip;&hellip;')).toBe('……');
    expect(decodeEntities('&hellip;')).toBe('…');
  });
});

it('the web half agrees with he on texts made of reference pieces', () => {
  const piece = fc.constantFrom(
    '&',
    '#',
    'x',
    ';',
    'amp',
    'lt',
    'not',
    'in',
    'copy',
    '1',
    '3',
    '9',
    'F',
    'D8',
    ' ',
    '<',
  );
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
      const text = pieces.join('');
      expect(webDecode(text)).toBe(decode(text));
    }),
    { numRuns: 2000 },
  );
});

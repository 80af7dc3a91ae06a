/*
 * Pins down, case by case, which route names are read from a page address and which addresses have
 * an origin at all.
 */
import { originOf, screenRedirects } from './luckyDrawRedirects';

describe('screenRedirects', () => {
  it.each([
    ['the draw page itself', 'https://draw.test/p?id=42&encrypt_token=t', []],
    ['a tab', 'https://draw.test/done?screen=MenuScreen', ['MenuScreen']],
    [
      'a route among other pieces',
      'https://draw.test/x?a=1&screen=NotificationScreen&b=2',
      ['NotificationScreen'],
    ],
    ['every screen piece', 'https://draw.test/x?screen=A&screen=B', ['A', 'B']],
    ['a piece without "="', 'https://draw.test/x?screen', []],
    ['a piece with two "="', 'https://draw.test/x?screen=A=B', []],
    ['a query after a second "?"', 'https://draw.test/x?a=1?screen=MenuScreen', []],
    ['an empty query', 'https://draw.test/x?', []],
    ['no query', 'https://draw.test/x', []],
    [
      'an address nested in the query',
      'https://draw.test/x?next=app://y?screen=MenuScreen',
      ['MenuScreen'],
    ],
    ['an empty value', 'https://draw.test/x?screen=', ['']],
  ])('%s', (_case, address, expected) => {
    expect(screenRedirects(address)).toEqual(expected);
  });
});

describe('originOf', () => {
  // The host is compared whole, with its port and any further labels, and lower-cased. Addresses
  // outside http and https give undefined, even when they contain "://" and a familiar host.
  it.each([
    ['https://Draw.Test/p?id=1', 'https://draw.test'],
    ['https://draw.test:8443', 'https://draw.test:8443'],
    ['https://draw.test.evil.example/p', 'https://draw.test.evil.example'],
    ['about:blank', undefined],
    ['javascript://draw.test/%0aalert(1)', undefined],
    ['JavaScript://draw.test', undefined],
    ['data://draw.test/text', undefined],
    ['ftp://draw.test/file', undefined],
    ['HTTP://Draw.Test', 'http://draw.test'],
    ['', undefined],
  ])('%s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

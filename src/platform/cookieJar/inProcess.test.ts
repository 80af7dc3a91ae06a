/**
 * @jest-environment jsdom
 */
import { createInProcessCookieJar } from './inProcess';

it('on a web page, expires the page’s own cookies and records the call', async () => {
  document.cookie = 'session=abc; path=/';
  document.cookie = 'shop=kestrine; path=/';
  const jar = createInProcessCookieJar();
  await jar.clearAll();
  // An empty string means both cookies are gone, so the loop over the pairs must not stop after
  // the first.
  expect(document.cookie).toBe('');
  expect(jar.callsTo('clearAll')).toHaveLength(1);
});

it('rejects while told to fail, and clears nothing then', async () => {
  document.cookie = 'session=abc; path=/';
  const jar = createInProcessCookieJar();
  jar.failOn('clearAll');
  await expect(jar.clearAll()).rejects.toThrow();
  // The exact match also needs the test before to have left no cookies, since both share one
  // document.
  expect(document.cookie).toBe('session=abc');
});

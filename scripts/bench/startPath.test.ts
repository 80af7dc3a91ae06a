/*
 * Pins down which script tags count as the start path and where the size check begins to fail.
 */
import { judgeStartSize, startScripts } from './startPath';

describe('start path size', () => {
  it('takes the page’s own scripts in order, and nothing else', () => {
    const html =
      '<link rel="preload" href="/a.css"><script src="/_expo/static/js/web/index-1.js" defer></script>' +
      '<script>inline()</script><script type="module" src="/x/entry-2.js"></script>';
    expect(startScripts(html)).toEqual(['/_expo/static/js/web/index-1.js', '/x/entry-2.js']);
  });

  // With 1,000 recorded the limit is 1,100, which itself still passes. A recorded 0 fails at any
  // size.
  it.each([
    [1_000, 1_000, true],
    [1_100, 1_000, true],
    [1_101, 1_000, false],
    [500, 1_000, true],
    [1, 0, false],
  ])('%p bytes against %p recorded passes: %p', (gzip, recorded, ok) => {
    expect(judgeStartSize(gzip, recorded).ok).toBe(ok);
  });
});

/*
 * Checks which pictures the web build may draw without a fade, using a fake image element. A
 * picture needs a noted size and must still be held by the browser: `held` decides the second, and
 * `probed` records each address an element was asked for. The noted sizes and kept probes outlast
 * a single test, so the cases use different addresses.
 */
import { noteImageSize } from './imageSizes';
import { sizeInMemory } from './loadedImages.web';

// A stand-in for the browser's image element: `complete` at once for the addresses it holds.
const held = new Set<string>();
const probed: string[] = [];
class FakeImage {
  complete = false;
  naturalWidth = 0;
  /**
   * Settles `complete` within the assignment, because the code under test reads it right after
   * setting the address.
   */
  set src(uri: string) {
    probed.push(uri);
    this.complete = held.has(uri);
    this.naturalWidth = this.complete ? 10 : 0;
  }
}

beforeAll(() => {
  // Setting this after the imports works because the code looks `Image` up at each call, not when
  // its module loads.
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});
beforeEach(() => {
  held.clear();
  probed.length = 0;
});

describe('pictures the browser can draw at once', () => {
  it.each([
    ['never loaded', false, false, undefined, 0],
    ['loaded and still held', true, true, { width: 30, height: 40 }, 1],
    ['loaded but let go since', true, false, undefined, 1],
  ])('a picture %s', (_case, loaded, stillHeld, size, probes) => {
    const uri = `https://img.test/${_case}.jpg`;
    if (loaded) noteImageSize(uri, { width: 30, height: 40 });
    if (stillHeld) held.add(uri);
    expect(sizeInMemory(uri)).toEqual(size);
    // A picture never loaded is not asked for ahead of its own image view.
    expect(probed).toHaveLength(probes);
  });
});

describe('pictures asked for again', () => {
  const loadedAndHeld = (uri: string) => {
    noteImageSize(uri, { width: 30, height: 40 });
    held.add(uri);
  };

  it('answers a picture drawn again without asking the browser again', () => {
    loadedAndHeld('https://img.test/again.jpg');
    sizeInMemory('https://img.test/again.jpg');
    expect(sizeInMemory('https://img.test/again.jpg')).toEqual({ width: 30, height: 40 });
    expect(probed).toHaveLength(1);
  });

  it('lets the oldest go on a long page, so the memory it keeps stays bounded', () => {
    const uris = Array.from({ length: 200 }, (_, i) => `https://img.test/long-${i}.jpg`);
    uris.forEach(loadedAndHeld);
    // With 60 probes kept, 200 pictures leave numbers 140 to 199 held.
    uris.forEach((uri) => sizeInMemory(uri));
    probed.length = 0;
    sizeInMemory(uris[0]!);
    sizeInMemory(uris[199]!);
    // Number 0 was let go and needs a new probe, while 199 is answered from its kept one.
    expect(probed).toEqual([uris[0]]);
  });
});

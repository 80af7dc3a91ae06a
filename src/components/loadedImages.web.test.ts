import { noteImageSize } from './imageSizes';
import { sizeInMemory } from './loadedImages.web';

// A stand-in for the browser's image element: `complete` at once for the addresses it holds.
const held = new Set<string>();
const probed: string[] = [];
class FakeImage {
  complete = false;
  naturalWidth = 0;
  set src(uri: string) {
    probed.push(uri);
    this.complete = held.has(uri);
    this.naturalWidth = this.complete ? 10 : 0;
  }
}

beforeAll(() => {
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

/*
 * Checks that carouselParts throws until loadCarouselParts has resolved; the order matters, as the
 * loaded parts then stay in module state.
 */
import { carouselParts, loadCarouselParts } from './carouselParts.web';

describe('the web build carousel parts', () => {
  it('refuses before the library is loaded and hands out its components after', async () => {
    expect(() => carouselParts()).toThrow('before it was loaded');
    await loadCarouselParts();
    const { Carousel, Pagination } = carouselParts();
    expect(Carousel).toBeDefined();
    expect(Pagination).toBeDefined();
  });
});

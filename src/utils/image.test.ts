/*
 * Checks the resized image path and the image base against a catalogue put straight into the query
 * cache. Both functions read that cache when called, so it is cleared after each test.
 */
import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';

import { funResizeImage, getImageBase } from './image';

const sized = { image_width_product_list: 300, image_height_product_list: 400, image_url: '' };

afterEach(() => queryClient.clear());

describe('funResizeImage', () => {
  // The text after the last dot is the extension: 'shirt.front.jpg' is cut before '.jpg', while
  // 'JPG', 'jpg?v=2' and '2/shirt' match no resizable type and leave the path alone.
  it.each([
    ['catalog/products/shirt.front.jpg', 'cache/catalog/products/shirt.front-cr-300x400.jpg'],
    ['a/b.jpeg', 'cache/a/b-cr-300x400.jpeg'],
    ['a/b.png', 'cache/a/b-cr-300x400.png'],
    ['a/b.gif', 'a/b.gif'],
    ['a/b.JPG', 'a/b.JPG'],
    ['a/b.jpg?v=2', 'a/b.jpg?v=2'],
    ['catalog/v1.2/shirt', 'catalog/v1.2/shirt'],
    ['', ''],
  ])('%p becomes %p', (path, expected) => {
    queryClient.setQueryData(queryKeys.localize(), sized);
    expect(funResizeImage(path)).toBe(expected);
  });

  // One missing, zero or empty dimension is enough to keep the original path.
  it.each([
    ['no catalogue', undefined],
    ['no width', { ...sized, image_width_product_list: 0 }],
    ['an empty height', { ...sized, image_height_product_list: '' }],
  ])('keeps the path with %s', (_case, catalogue) => {
    if (catalogue) queryClient.setQueryData(queryKeys.localize(), catalogue);
    expect(funResizeImage('a/b.jpg')).toBe('a/b.jpg');
  });
});

it('takes the image base from the catalogue, else the configured one', () => {
  expect(getImageBase()).toBe(appConfig.imagePath);
  queryClient.setQueryData(queryKeys.localize(), { ...sized, image_url: 'https://img.test/' });
  expect(getImageBase()).toBe('https://img.test/');
});

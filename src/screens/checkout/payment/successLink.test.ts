import { isOnPaymentSite, readSuccessLink } from './successLink';

const base = 'https://shop.example/api/CartApp/success';

describe('readSuccessLink', () => {
  it.each([
    [`${base}?continueSuccessRoute/OrderDetail/`, { name: 'OrderScreen', params: undefined }],
    [`${base}?continueSuccessRoute/OrderDetail`, { name: 'OrderScreen', params: undefined }],
    [
      `${base}?continueSuccessRoute/OrderDetail/1234`,
      { name: 'OrderDetailScreen', params: { order_id: '1234' } },
    ],
    [
      `${base}?continueSuccessRoute/ProductListScreen/12`,
      { name: 'ProductListScreen', params: { category_id: '12' } },
    ],
    [`${base}?continueSuccessRoute/OrderScreen/9`, { name: 'OrderScreen', params: undefined }],
  ])('%s continues to %j', (url, expected) => {
    expect(readSuccessLink(url)).toEqual(expected);
  });

  it.each([
    base,
    `${base}?payment=abc`,
    `${base}?x=continueSuccessRoute/OrderScreen`,
    `${base}?continueSuccessRoute`,
  ])('%s is left to the page', (url) => {
    expect(readSuccessLink(url)).toBeUndefined();
  });
});

describe('isOnPaymentSite', () => {
  it.each([
    ['https://shop.example/api/CartApp/success', true],
    ['https://shop.example.evil.test/api/CartApp/success', false],
    ['http://shop.example/api/CartApp/success', false],
    ['about:srcdoc', false],
    ['not a url', false],
  ])('%s: %p', (url, expected) => {
    expect(isOnPaymentSite(url, 'https://shop.example/api/')).toBe(expected);
  });
});

/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('text catalogue', () => {
  it.each([
    [1, 'Cancel'],
    ['2', 'បោះបង់'],
    [9, 'Cancel'],
  ])('language %p gets its texts', async (languageId, cancel) => {
    const reply = await postJson(server.api('Homepage/getLocalizationByLanguageId'), {
      language_id: languageId,
    });
    expect(reply.status).toBe(200);
    expect(reply.json.localization.action_button.cancel).toBe(cancel);
    expect(reply.json.image_url).toBe(`${server.url}/images/`);
    expect(reply.json).toMatchObject({ image_width_product_list: 300 });
  });
});

describe('web-link lookup', () => {
  it.each([
    ['seo_url=silk-wrap-dress&color_id=5', { screen: 'ProductDetailScreen', id: 991 }],
    ['seo_url=spring', { screen: 'LuckyDrawWebviewScreen', id: expect.stringContaining(',42') }],
    ['seo_url=', {}],
    ['seo_url=nothing-here', {}],
  ])('%s answers %p', async (query, expected) => {
    const reply = await postJson(server.api(`Homepage/universalLink?${query}`), {});
    expect(reply.json).toEqual(expected);
  });
});

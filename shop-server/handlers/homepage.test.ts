/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * The tests here only read, so they share one server with no reset between them.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('text catalogue', () => {
  // The id is accepted as a number or as text, and 9, which has no catalogue, falls back to the
  // texts of language 1.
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
    // The image base must follow the address the request was sent to, which differs with each test
    // server.
    expect(reply.json.image_url).toBe(`${server.url}/images/`);
    expect(reply.json).toMatchObject({ image_width_product_list: 300 });
  });
});

describe('account texts in the catalogue', () => {
  // Fetches the merged catalogue, in which the account texts are laid over the main ones section
  // by section.
  const texts = async (languageId: number) =>
    (
      await postJson(server.api('Homepage/getLocalizationByLanguageId'), {
        language_id: languageId,
      })
    ).json.localization;

  // The newsletter pattern wants a Khmer character before any Latin letter, so a text left in
  // English fails while one that merely contains a Latin name later on passes.
  it.each([
    [1, 'points_screen', 'text_point_t_n_c_title', 'Terms & Conditions'],
    [1, 'points_screen', 'text_point_t_n_c_des', expect.stringMatching(/Kestrine is reserved/)],
    [2, 'points_screen', 'text_point_t_n_c_title', 'លក្ខខណ្ឌនៃការប្រើពិន្ទុ'],
    [2, 'points_screen', 'text_point_t_n_c_des', expect.stringMatching(/Kestrine រក្សាសិទ្ធិ/)],
    // A section both text files hold keeps the keys that only the catalogue has.
    [2, 'gift_card_screen', 'text_select_voucher', 'ជ្រើសរើសប័ណ្ណ'],
    [2, 'points_screen', 'text_title', 'ពិន្ទុ'],
    // Every text the home page's newsletter draws, its birthday and consent rows included.
    ...[
      'newsletter_birthday_title',
      'newsletter_birthday_desc',
      'newsletter_accept_term_desc',
      'newsletter_accept_term_message',
      'newsletter_success_desc',
    ].map((key) => [2, 'home_screen', key, expect.stringMatching(/^[^A-Za-z]*[\u1780-\u17ff]/)]),
  ])('language %p has %s.%s', async (languageId, section, key, expected) => {
    // `toEqual` lets a row give either an exact text or a `stringMatching` pattern.
    expect((await texts(languageId))[section][key]).toEqual(expected);
  });
});

describe('web-link lookup', () => {
  // An empty slug and an unknown one both give an empty object. The draw's id is matched only in
  // part, so the row does not depend on the rest of it.
  it.each([
    ['seo_url=silk-wrap-dress&color_id=5', { screen: 'ProductDetailScreen', id: 991 }],
    ['seo_url=spring', { screen: 'LuckyDrawWebviewScreen', id: expect.stringContaining(',42') }],
    ['seo_url=', {}],
    ['seo_url=nothing-here', {}],
  ])('%s answers %p', async (query, expected) => {
    // The slug travels in the query string even though the request is a POST; the body stays
    // empty.
    const reply = await postJson(server.api(`Homepage/universalLink?${query}`), {});
    expect(reply.json).toEqual(expected);
  });
});

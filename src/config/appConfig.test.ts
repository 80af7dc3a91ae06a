/*
 * Checks how build variables and a page origin combine into one configuration. A variable with
 * text wins over its default, defaults for addresses are built from the origin, and address values
 * with a single leading slash are joined to it last. Variables and origin are passed as arguments,
 * so the process environment does not decide these results.
 */
import { buildAppConfig, type BuildVariables } from './appConfig';
import { resolveAddress } from './resolveAddress';

/**
 * Every key reads as undefined, which the builder treats as unset.
 */
const unset = {} as BuildVariables;

describe('app configuration', () => {
  it('talks to the sample shop server without settings and holds no ids or keys', () => {
    const config = buildAppConfig(unset, undefined);
    expect(config).toMatchObject({
      baseUrl: 'http://127.0.0.1:8787/api/',
      baseUrlTwo: 'http://127.0.0.1:8787/oauth-base/',
      baseUrlStore: 'http://127.0.0.1:8787/store-config',
      baseDomain: 'http://127.0.0.1:8787/',
      imagePath: 'http://127.0.0.1:8787/images/',
      onesignal_app_id: '',
      facebook_app_id: '',
      recaptcha_site_key_ios: '',
      token_vov: '',
    });
  });

  // Trailing slashes are cut from the origin before one is added, so both forms give exactly one
  // slash before `api/`.
  it.each([
    ['a page served on another port', 'http://127.0.0.1:9310', 'http://127.0.0.1:9310/'],
    ['a page with a trailing slash', 'https://shop.example/', 'https://shop.example/'],
  ])('without address settings, %s talks to its own origin', (_case, origin, server) => {
    expect(buildAppConfig(unset, origin)).toMatchObject({
      baseUrl: `${server}api/`,
      baseUrlTwo: `${server}oauth-base/`,
      baseUrlStore: `${server}store-config`,
      baseDomain: server,
      imagePath: `${server}images/`,
      privacyUrl: `${server}privacy`,
    });
  });

  it('keeps the set addresses of a page over its origin', () => {
    const config = buildAppConfig(
      { ...unset, baseUrl: 'https://shop.example/api/', privacyUrl: '/privacy' },
      'http://127.0.0.1:9310',
    );
    // Three outcomes in one call: an absolute setting is kept, a relative one is joined to the
    // origin, and the unset image path takes the default made from the origin.
    expect(config.baseUrl).toBe('https://shop.example/api/');
    expect(config.privacyUrl).toBe('http://127.0.0.1:9310/privacy');
    expect(config.imagePath).toBe('http://127.0.0.1:9310/images/');
  });

  it('takes each set variable and ignores blank ones', () => {
    // The single space is trimmed to an empty text, which is falsy, so the default stays.
    const config = buildAppConfig(
      { ...unset, baseUrl: 'https://shop.example/api/', facebook_app_id: ' ', token_vov: 't' },
      undefined,
    );
    expect(config.baseUrl).toBe('https://shop.example/api/');
    expect(config.facebook_app_id).toBe('');
    expect(config.token_vov).toBe('t');
  });

  it('resolves the web export relative addresses against the page, and only those', () => {
    const config = buildAppConfig(
      { ...unset, baseUrl: '/api/', baseUrlStore: '/store-config', token_vov: '/not-an-address' },
      'http://127.0.0.1:41234',
    );
    expect(config.baseUrl).toBe('http://127.0.0.1:41234/api/');
    expect(config.baseUrlStore).toBe('http://127.0.0.1:41234/store-config');
    // This key is not in the list of address keys, so its leading slash has no meaning and the
    // text is kept.
    expect(config.token_vov).toBe('/not-an-address');
  });

  // A lone "/" joined to an origin that ends in a slash still gives one slash, as the origin's own
  // is cut first. Two leading slashes mark a value that names its own host, so it passes
  // unchanged, and without an origin "/api/" stays relative.
  it.each([
    ['/api/', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000/api/'],
    ['/', 'http://127.0.0.1:9000/', 'http://127.0.0.1:9000/'],
    ['/api/', undefined, '/api/'],
    ['https://shop.example/api/', 'http://127.0.0.1:9000', 'https://shop.example/api/'],
    ['//cdn.example/x', 'http://127.0.0.1:9000', '//cdn.example/x'],
  ])('resolveAddress(%p, %p) is %p', (value, origin, expected) => {
    expect(resolveAddress(value, origin)).toBe(expected);
  });
});

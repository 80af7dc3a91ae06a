/*
 * Runs links through generateLink with a fake server lookup and a fresh store, then checks three
 * things: the target returned, the lookup paths sent, and what was left in the store. App-scheme
 * links must resolve without a lookup, https links through exactly one, and other text must give
 * nothing. The store matters as much as the target, because the link's reference, the lucky-draw
 * page and the redirect after sign-in are passed on through it.
 */
import { createTestStore } from '@/state/createAppStore';
import { getParamsFromExternalLink } from '@/state/readers';
import { bindStore, store } from '@/state/store';

import { generateLink } from './generateLink';
import { setLinkLookup } from './linkLookupBinding';

/**
 * Paths given to the fake lookup, in call order; an empty list proves that the server wasn't
 * asked.
 */
const lookups: string[] = [];
/**
 * The fake server's answer, read when the lookup runs, so a test sets it before calling
 * generateLink.
 */
let reply: unknown;

const reference = () => getParamsFromExternalLink();
const luckyDrawUrl = () => store.getState().callbackScreenReducer.screenLuckyDrawUrl;
const redirect = () => store.getState().redirectReducer.loginRedirectTo;

// The binding and the lookup are module-wide, so both are set anew here and released after each
// test.
beforeEach(() => {
  bindStore(createTestStore());
  lookups.length = 0;
  reply = undefined;
  setLinkLookup(async (path) => {
    lookups.push(path);
    return reply;
  });
});
afterEach(() => {
  setLinkLookup(undefined);
  bindStore();
});

describe('app-scheme links, read without the server', () => {
  // The third column is the stored reference, the text after "?"; '' means that the new store was
  // left as it was. A known screen name may stand anywhere in the link, so
  // "from=ProductListScreen" wins over the detail screen. "productlistscreen" is recognised, but
  // "Productlistscreen" is not, and an unrecognised name keeps the whole text after the scheme as
  // its id.
  it.each([
    ['zezudorivaziva://ProductListScreen?120', { screen: 'ProductListScreen', id: '120' }, '120'],
    [
      'zezudorivaziva://ProductDetailScreen?model=AB12&color_id=3',
      { screen: 'ProductDetailScreen', id: 'model=AB12&color_id=3', model: 'AB12' },
      'model=AB12&color_id=3',
    ],
    [
      'zezudorivaziva://ProductDetailScreen',
      { screen: 'ProductDetailScreen', id: '', model: '' },
      '',
    ],
    [
      'zezudorivaziva://OrderDetailScreen?id=77',
      { screen: 'OrderDetailScreen', id: '77' },
      'id=77',
    ],
    ['zezudorivaziva://ProfileScreen', { screen: 'ProfileScreen', id: '' }, ''],
    ['zezudorivaziva://', { screen: 'HomeScreen', id: '' }, ''],
    [
      'zezudorivaziva://ProductDetailScreen?model=X1&from=ProductListScreen',
      { screen: 'ProductListScreen', id: 'model=X1&from=ProductListScreen' },
      'model=X1&from=ProductListScreen',
    ],
    ['zezudorivaziva://productlistscreen?7', { screen: 'ProductListScreen', id: '7' }, '7'],
    [
      'zezudorivaziva://Productlistscreen?7',
      { screen: 'Productlistscreen', id: 'Productlistscreen?7' },
      '7',
    ],
    [
      'zezudorivaziva://LuckyScreen?page=2',
      { screen: 'LuckyScreen', id: 'LuckyScreen?page=2' },
      'page=2',
    ],
  ])('%s', async (url, expected, storedReference) => {
    expect(await generateLink(url)).toEqual(expected);
    expect(reference()).toBe(storedReference);
    expect(lookups).toEqual([]);
  });
});

describe('web links, resolved by the server', () => {
  it('a product link carries the link’s colour', async () => {
    reply = { screen: 'ProductDetailScreen', id: 991, extra: 'ignored' };
    // The numeric id passes through as it is, the colour comes from the link as text, and the
    // reply's extra field is dropped.
    expect(await generateLink('https://kestrine.test/women/dresses?color_id=5')).toEqual({
      screen: 'ProductDetailScreen',
      id: 991,
      param_color_id: '5',
    });
    // Only the last path segment, "dresses", becomes seo_url; the link's own query follows it.
    expect(lookups).toEqual(['Homepage/universalLink?seo_url=dresses&color_id=5']);
    expect(reference()).toBe('color_id=5');
  });

  it('a lucky-draw link stores the page and, signed out, asks for a sign-in first', async () => {
    reply = { screen: 'LuckyDrawWebviewScreen', id: 'https://draw.test/p,42,extra' };
    const link = await generateLink('https://kestrine.test/games?seo=spring&encrypt_token=tok1');
    expect(link).toEqual({ screen: 'LoginScreen' });
    // For a games link the seo value stands in for the path segment, and the token goes to the
    // draw page instead of the lookup.
    expect(lookups).toEqual(['Homepage/universalLink?seo_url=spring']);
    expect(luckyDrawUrl()).toBe('https://draw.test/p?id=42&encrypt_token=tok1');
    // The target is the sign-in screen, so the draw has to be remembered in the store for
    // afterwards.
    expect(redirect()).toBe('LuckyDrawWebviewScreen');
    expect(reference()).toBe('seo=spring&encrypt_token=tok1');
  });

  it('a signed-in customer goes to the lucky draw itself, with no redirect kept', async () => {
    // This action makes isLogin true; without it the result would be LoginScreen.
    store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'a' } });
    reply = { screen: 'LuckyDrawWebviewScreen', id: 'https://draw.test/p,42' };
    expect(await generateLink('https://kestrine.test/games?seo=spring')).toEqual({
      screen: 'LuckyDrawWebviewScreen',
      id: 'https://draw.test/p,42',
    });
    expect(luckyDrawUrl()).toBe('https://draw.test/p?id=42&encrypt_token=');
    expect(redirect()).toBe('');
  });

  it('a lucky-draw id cannot add fields to the page address', async () => {
    store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { access_token: 'a' } });
    reply = {
      screen: 'LuckyDrawWebviewScreen',
      id: 'https://draw.test/p,42&screen=CheckoutScreen',
    };
    await generateLink('https://kestrine.test/games?seo=spring');
    // The "&" and "=" of the draw id are encoded as %26 and %3D, so the whole text stays the value
    // of id.
    expect(luckyDrawUrl()).toBe(
      'https://draw.test/p?id=42%26screen%3DCheckoutScreen&encrypt_token=',
    );
  });

  // The draw branch needs a comma to split page from id. Without one it is skipped, sign-in check
  // included, so even a signed-out customer gets the screen itself.
  it('a lucky-draw id without a comma stores no page', async () => {
    reply = { screen: 'LuckyDrawWebviewScreen', id: '42' };
    expect(await generateLink('https://kestrine.test/games?seo=x')).toEqual({
      screen: 'LuckyDrawWebviewScreen',
      id: '42',
    });
    expect(luckyDrawUrl()).toBeFalsy();
  });

  // A "#" in the path becomes %23, the already encoded %26 isn't encoded twice, and "50%off",
  // which can't be decoded, has its percent sent as %25.
  it.each([
    ['a link ending in "/" sends an empty search text', 'https://kestrine.test/', 'seo_url='],
    [
      'link text cannot reach past its own fields',
      'https://kestrine.test/a b#c?x=1&y=%26z',
      'seo_url=a%20b%23c&x=1&y=%26z',
    ],
    [
      'a second "?" stays inside its value',
      'https://kestrine.test/d?a=1?b=2',
      'seo_url=d&a=1%3Fb%3D2',
    ],
    ['a stray percent is taken literally', 'https://kestrine.test/50%off', 'seo_url=50%25off'],
    ['a games link without seo sends an empty one', 'https://kestrine.test/games?x=1', 'seo_url='],
  ])('%s', async (_case, url, query) => {
    reply = { screen: 'ProductListScreen', id: 1 };
    await generateLink(url);
    expect(lookups).toEqual([`Homepage/universalLink?${query}`]);
  });

  it.each([
    ['an empty reply', ''],
    ['a reply without a screen', { id: 3 }],
  ])('%s opens nothing', async (_case, answer) => {
    reply = answer;
    expect(await generateLink('https://kestrine.test/nothing')).toBeUndefined();
  });

  it('a failed lookup opens the home tab', async () => {
    // Silences the message that generateLink logs when it catches the failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setLinkLookup(() => Promise.reject(new Error('offline')));
    expect(await generateLink('https://kestrine.test/dresses')).toEqual({
      screen: 'HomeScreen',
      id: '',
    });
  });
});

describe('other links', () => {
  it.each([[''], [undefined], [null]])('%p opens the home tab', async (url) => {
    expect(await generateLink(url)).toEqual({ screen: 'HomeScreen', id: '' });
  });

  // Plain http is refused along with foreign schemes, and none of these links reaches the lookup.
  it.each([['http://kestrine.test/dresses'], ['otherapp://ProductListScreen?1'], ['just text']])(
    '%s opens nothing',
    async (url) => {
      expect(await generateLink(url)).toBeUndefined();
      expect(lookups).toEqual([]);
    },
  );

  it('a link without "?" keeps the reference of an earlier link', async () => {
    await generateLink('zezudorivaziva://ProductListScreen?120');
    await generateLink('zezudorivaziva://ProfileScreen');
    // The second link has no reference to store, so "120" from the first one stays.
    expect(reference()).toBe('120');
  });
});

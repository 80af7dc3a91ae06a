/**
 * @jest-environment node
 */
import { failureOf, signInSampleCustomer, withServiceWorld } from '@/testing/serviceTestKit';

import {
  clearProductRecentlyView,
  fetchChooseGender,
  getHomePage,
  getLocalize,
  getStores,
  resetAllCache,
  subscribeNewsletter,
  unsubscribeNewsletter,
  userActiveLogSaveOrUpdate,
} from './home';
import { fetchMenu } from '../catalogue/menu';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';

const shop = withServiceWorld();

describe('reads', () => {
  it('gets the sections of every shop preference', async () => {
    const page = await getHomePage();
    // JavaScript lists integer-like keys in ascending order, so this checks which preferences are
    // present, not the order the server sent them in.
    expect(Object.keys(page.home)).toEqual(['17', '18']);
    expect(page.home['17']?.[0]).toMatchObject({ module_code: 'home_slide' });
  });

  it('gets the text catalogue of the global language', async () => {
    const catalogue = await getLocalize();
    expect(catalogue.image_url).toBe(`${shop.server.url}/images/`);
    const [sent] = await shop.requests({ path: 'Homepage/getLocalizationByLanguageId' });
    // `getLocalize` passes no parameters of its own; the language arrives through the global
    // parameters that `postWithToken` merges into each call.
    expect(sent?.body).toMatchObject({ language_id: 1 });
  });

  it('gets the shop-preference choices and the menu tabs', async () => {
    const form = await fetchChooseGender();
    // The comparison includes the order, because `fetchChooseGender` hands the choices on as the
    // server listed them.
    expect(form.genders.map((g) => g.button.id)).toEqual([17, 18]);
    const menu = await fetchMenu();
    expect(menu.map((tab) => tab.name)).toEqual(['WOMEN', 'MEN']);
    expect(menu[0]?.data.some((item) => item.data.length > 0)).toBe(true);
  });

  it('reads choices without a list as a shop with no shop preferences', async () => {
    // The body needs at least one field: `{ title: {} }` passes `requireRecord` and gets an empty
    // list filled in, while a bare `{}` counts as an empty reply and is a failure, as the table
    // below shows.
    await shop.fault({ path: 'Homepage/getChooseGender', status: 200, body: { title: {} } });
    expect(await fetchChooseGender()).toEqual({ title: {}, genders: [] });
  });

  it('asks the store configuration without token or global parameters', async () => {
    // Signing in first gives the check on the header its meaning: there is a token that could be
    // sent, and the request still leaves it out.
    signInSampleCustomer();
    const response = await getStores();
    expect(response.data).toMatchObject({ config_dynamic_text: expect.any(Object) });
    const [sent] = await shop.requests({ kind: 'store-config' });
    expect(sent?.body).toEqual({});
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // `getStores` has no catch and does not go through `postWithToken`, so the client's own error,
  // with its response, reaches the caller.
  it('lets an HTTP failure of the store configuration through unchanged', async () => {
    await shop.fault({ kind: 'store-config', path: 'store-config', status: 500 });
    const error = await failureOf(getStores());
    expect(error).toMatchObject({ response: { status: 500 } });
  });

  // The replies have status 200, so the HTTP call succeeds and the service's own check has to
  // reject them. `{}` and `''` stop at the test for an empty reply; `{ home: [] }` is a filled
  // record and fails only at the later check of `home`.
  it.each([
    ['homepage/getHomePageV2', {}, getHomePage, 'Failed to get home page'],
    ['homepage/getHomePageV2', { home: [] }, getHomePage, 'Failed to get home page'],
    ['Homepage/getLocalizationByLanguageId', '', getLocalize, 'Failed to get localize'],
    ['Homepage/getChooseGender', {}, fetchChooseGender, 'failed to get gender'],
    ['V2Home/getMenu', {}, fetchMenu, 'failed to get menu'],
    ['V2Home/getMenu', { settings: {} }, fetchMenu, 'failed to get menu'],
  ])('%s answering %p fails with its text', async (path, body, call, text) => {
    await shop.fault({ path, status: 200, body });
    const error = await failureOf(call());
    expect(error.message).toBe(text);
    // Exact equality also proves that the failure is logged once, not again on its way up.
    expect(shop.errors()).toEqual([text]);
  });
});

describe('clearProductRecentlyView', () => {
  // Calls the service directly instead of going through the query cache, so it sees the server's
  // present state and leaves the cached entry and its flag untouched.
  const recentlyViewed = async () => {
    const page = await getHomePage();
    return page.home['17']?.find((s) => s.module_code === 'recently_viewed')?.settings?.products;
  };

  it('clears the views and marks the home page for a fresh fetch', async () => {
    await shop.reset('signedIn');
    signInSampleCustomer();
    // Puts a home page entry in the cache. Invalidation marks only entries that exist, so without
    // this there would be no state to inspect.
    await queryClient.fetchQuery({ queryKey: queryKeys.homePage(), queryFn: getHomePage });
    expect(await recentlyViewed()).not.toEqual([]);
    await clearProductRecentlyView();
    // Nothing observes the query here, so invalidating it marks the entry without fetching it
    // again, and the flag is still set when it is read.
    expect(queryClient.getQueryState(queryKeys.homePage())?.isInvalidated).toBe(true);
    expect(await recentlyViewed()).toEqual([]);
  });

  it('leaves the home page alone when the server answers nothing', async () => {
    await queryClient.fetchQuery({ queryKey: queryKeys.homePage(), queryFn: getHomePage });
    // An empty record makes the service throw before it reaches `invalidateQueries`. The cached
    // page therefore stays valid, since nothing shows that the views were cleared.
    await shop.fault({ path: 'ProductDetail/clearProductRecentlyViewed', status: 200, body: {} });
    const error = await failureOf(clearProductRecentlyView());
    expect(error.message).toBe('failed to clear product recently view');
    expect(queryClient.getQueryState(queryKeys.homePage())?.isInvalidated).toBe(false);
  });
});

describe('newsletter', () => {
  it('sends the form as it stands', async () => {
    await subscribeNewsletter({ email: 'dara@kestrine.test', acceptTermAndCondition: true });
    await unsubscribeNewsletter('dara@kestrine.test');
    const [subscribed] = await shop.requests({ path: 'V2Home/subscribeNewsletter' });
    // A partial match, because the global parameters travel in the same body as the form.
    expect(subscribed?.body).toMatchObject({
      email: 'dara@kestrine.test',
      acceptTermAndCondition: true,
    });
    // The form is spread as given, so an optional field left out of it must not turn up in the
    // request.
    expect(subscribed?.body).not.toHaveProperty('dob');
    const [unsubscribed] = await shop.requests({ path: 'V2Home/unSubscribeNewsletter' });
    expect(unsubscribed?.body).toMatchObject({ email: 'dara@kestrine.test' });
  });

  // Each path serves twice: it selects the reply to replace and forms the expected message, so the
  // service's text has to contain the path exactly.
  it.each([
    [
      'V2Home/subscribeNewsletter',
      () => subscribeNewsletter({ email: 'a@b.cd', acceptTermAndCondition: true }),
    ],
    ['V2Home/unSubscribeNewsletter', () => unsubscribeNewsletter('a@b.cd')],
  ])('%s fails on an empty reply', async (path, call) => {
    await shop.fault({ path, status: 200, body: {} });
    expect((await failureOf(call())).message).toBe(`failed ${path}`);
  });
});

describe('fire-and-forget calls', () => {
  // `as const` keeps `subscribed` as the literal type 1; in a plain object it would widen to
  // number.
  const record = {
    token_vov: '',
    player_id: 'player-1',
    platform: 'android',
    app_version: '1.0.0',
    subscribed: 1 as const,
    is_login: false,
    language_id: 1,
  };

  it('reports the activity record', async () => {
    await userActiveLogSaveOrUpdate(record);
    const [sent] = await shop.requests({ path: 'UserActiveLog/saveOrUpdate' });
    expect(sent?.body).toMatchObject({ player_id: 'player-1', subscribed: 1, is_login: false });
  });

  it.each([
    ['UserActiveLog/saveOrUpdate', () => userActiveLogSaveOrUpdate(record)],
    ['CartApp/resetAllCache', resetAllCache],
  ])('%s never rejects, even when the connection drops', async (path, call) => {
    await shop.fault({ path, drop: true });
    // Both services catch the failure and resolve with undefined, so a caller that does not wait
    // causes no unhandled rejection. The log line is then the only trace of the lost call.
    await expect(call()).resolves.toBeUndefined();
    expect(shop.errors()).toEqual([`failed ${path}`]);
  });

  it('asks the cache reset as a GET with the global parameters in the query', async () => {
    await resetAllCache();
    const [sent] = await shop.requests({ path: 'CartApp/resetAllCache' });
    // The language is the text '1' here but the number 1 in the posted bodies above, because a
    // query string carries only text.
    expect(sent).toMatchObject({ method: 'GET', query: { language_id: '1' } });
  });
});

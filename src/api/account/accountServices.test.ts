/**
 * @jest-environment node
 */
import { QueryObserver } from '@tanstack/react-query';

import { appConfig } from '@/config/appConfig';
import { platformName } from '@/platform/platformName';
import type { InProcessPlatformName } from '@/platform/platformName/inProcess';
import { store } from '@/state/store';
import { outlets } from '@/testing/analyticsOutlets';
import {
  answerShopServices,
  forgetApp,
  givenFreshApp,
  sessionOutlets,
  settleBackground,
} from '@/testing/sessionWorld';
import { withShopServer } from '@/testing/shopServer';

import * as auth from '../auth';
import { httpBodyOf, httpStatusOf } from '../client';
import { clientInvalidateQueries } from '../query/clientInvalidateQueries';
import { fetchUserMember } from './membership';
import {
  getNotificationSetting,
  NotificationSettingRefused,
  updateNotificationSetting,
} from './notification';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import * as account from '.';

const shop = withShopServer();
/**
 * A function, not a value, so each check reads the store as it is at that moment.
 */
const state = () => store.getState();
const phone = { telephone: '011222333', phone_prefix: '+855' };

beforeEach(async () => {
  givenFreshApp();
  await answerShopServices(shop);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Background work is given time to settle while the console spy is still in place and before the
// app is forgotten, so that one test's late calls do not land in the next.
afterEach(async () => {
  await settleBackground();
  jest.restoreAllMocks();
  forgetApp();
});

/**
 * Signs in with a real request to the shop. The prefix is blank for an email login, and the flag
 * travels as the string '1' or '0'. Checking the token here makes a failed sign-in show up at its
 * cause, not in a later assertion.
 */
async function signInAs(username: string, password: string, isEmail: boolean) {
  const reply = await auth.fetchLogin({
    username,
    password,
    phone_prefix: isEmail ? '' : '+855',
    is_email: isEmail ? '1' : '0',
  });
  expect(reply.access_token).toBeTruthy();
}

describe('calls that need a reCAPTCHA token', () => {
  // Each row pairs the path a call posts to with the call itself. The path is also the action name
  // expected in the reCAPTCHA request, so both tests below can run over the same table.
  const calls: [string, () => Promise<unknown>][] = [
    [
      'V2Register/registerByPhone',
      () => auth.registerByPhone({ ...phone, password: 'pw12', zone_id: 1 }),
    ],
    ['V2Register/resendOtp', () => auth.resendOtp(phone)],
    [
      'Account/forgotPassword',
      () => auth.forgotPassword({ username: 'a@b.test', is_email: '1', phone_prefix: '+855' }),
    ],
    ['V2UpdateProfileInformation/updateEmailOrPhone', () => account.updateEmailOrPhone(phone)],
    ['V2Account/deleteMyAccount', () => account.deleteMyAccount()],
    ['V2Account/resendOtp', () => account.resendAccountOtp()],
  ];

  beforeEach(() => {
    // The two keys differ so that the test can tell which platform's key was used.
    Object.assign(appConfig, {
      recaptcha_site_key_android: 'key-a',
      recaptcha_site_key_ios: 'key-i',
    });
  });
  // The platform name outlives a single test, so it is put back after the first test below
  // switches it to iOS.
  afterEach(() => (platformName as InProcessPlatformName).set('android'));

  it.each(calls)('%s sends a token for an action named as its path', async (path, call) => {
    await shop.reset('signedIn');
    // The access token is the one the `signedIn` scenario's customer holds, so filling the store
    // is enough for the account calls and no login request is needed.
    store.dispatch({
      type: 'FETCH_LOGIN_SUCCESS',
      payload: { access_token: 'sample-access-token', refresh_token: 'sample-refresh-token' },
    });
    (platformName as InProcessPlatformName).set('ios');
    // Whether the shop accepts the call does not matter here. Only the token request and the
    // posted body are checked, so a rejection is swallowed.
    await call().catch(() => undefined);
    // Comparing the whole list demands exactly one token request, made with the iOS key.
    expect(sessionOutlets.recaptcha.callsTo('execute')).toEqual([['key-i', path]]);
    const [sent] = await shop.requests({ path });
    expect(sent?.body?.g_recaptcha_response).toBe(`test-recaptcha:${path}`);
  });

  it.each(calls)('%s posts nothing without a token', async (path, call) => {
    // With the token step failing, the call must reject before anything reaches the shop, and the
    // requesting flag must not be left set.
    sessionOutlets.recaptcha.failOn('execute');
    await expect(call()).rejects.toThrow();
    expect(await shop.requests({ path })).toHaveLength(0);
    expect(state().requestReducer.requestingRegister).toBe(false);
  });
});

describe('code flows against the sample shop (test code 1234)', () => {
  it('registers by phone, refuses a wrong code, then signs in with the new account', async () => {
    const form = { ...phone, password: 'pw1234', zone_id: 12, first_name: 'Vanna', gender: 1 };
    expect(await auth.registerByPhone(form)).toMatchObject({ error: false, user_exist: false });
    // The code check sends the whole registration form again, with `name` telling which flow the
    // code belongs to.
    const verify = { ...form, name: 'register', username: phone.telephone };
    // The wrong code goes first on purpose: its refusal must not use up the registration, because
    // the right code has to succeed afterwards with the same form.
    expect((await auth.verifyOtp({ ...verify, otp: '9999' })).error).toBeTruthy();
    expect((await auth.verifyOtp({ ...verify, otp: '1234' })).error).toBe(false);
    await signInAs(phone.telephone, 'pw1234', false);
    expect(state().loginReducer.phone).toBe(phone.telephone);
  });

  it('a registration the server rejects reaches the caller as HTTP 400 with its field list', async () => {
    // The rejection is turned into a value, so that its status and its body can both be examined.
    const failure = await auth.registerByEmail({ email: 'new@kestrine.test' }).catch((e) => e);
    expect(httpStatusOf(failure)).toBe(400);
    // `arrayContaining` asks for the `zone_id` entry and allows others beside it, since the form
    // lacks more than that field.
    expect(httpBodyOf(failure)).toEqual({
      errors: expect.arrayContaining([{ field: 'zone_id', message: expect.any(String) }]),
    });
    expect(state().requestReducer.requestingRegister).toBe(false);
  });

  it('an existing login is reported as such', async () => {
    const reply = await auth.registerByEmail({
      email: 'customer@kestrine.test',
      password: 'pw1234',
      zone_id: 1,
    });
    // A login that is already taken comes back as an ordinary reply, not a rejection, so callers
    // must look at `user_exist`.
    expect(reply).toMatchObject({ user_exist: true, message: expect.any(String) });
  });

  it('resets a forgotten password with the token of the verified code', async () => {
    // The prefix is filled in although the login is an email address. The posted body must carry a
    // blank one, which shows that the call clears it when `is_email` is '1'.
    const login = { username: 'customer@kestrine.test', is_email: '1', phone_prefix: '+855' };
    expect((await auth.forgotPassword(login)).error).toBe(false);
    const [sent] = await shop.requests({ path: 'Account/forgotPassword' });
    expect(sent?.body?.phone_prefix).toBe('');
    const verified = await auth.verifyOtp({
      name: 'forgot_password',
      email: login.username,
      otp: '1234',
    });
    expect(verified.reset_token).toMatch(/^reset-/);
    // The `?? ''` only satisfies the type checker, as the match above has already shown that the
    // token is there. Passing it on is what ties the new password to the verified code.
    const reset = await auth.resetPassword({
      ...login,
      phone_prefix: '',
      reset_token: verified.reset_token ?? '',
      password: 'fresh99',
      confirm_password: 'fresh99',
    });
    expect(reset.error).toBe(false);
    // Signing in with the new password proves that the change took effect, beyond the reply saying
    // so.
    await signInAs(login.username, 'fresh99', true);
  });

  it.each([
    ['register', 'V2Register/verifyOTP'],
    ['forgot_password', 'V2Register/verifyOTP'],
    ['add_phone_email', 'V2UpdateProfileInformation/verifyOTP'],
  ])('a %s code is checked at %s', async (name, path) => {
    // No code was requested in this test, so a refusal is acceptable; what counts is which address
    // received the request.
    await auth.verifyOtp({ name, otp: '1234' }).catch(() => undefined);
    expect(await shop.requests({ path })).toHaveLength(1);
  });

  it('deletes an account after its code', async () => {
    await signInAs('customer@kestrine.test', 'secret123', true);
    // Deletion takes two steps. The first call only asks for a code and names the masked address,
    // and the account goes once the second call brings that code.
    expect(await account.deleteMyAccount()).toMatchObject({
      need_verification: true,
      target: 'c***@kestrine.test',
    });
    expect((await account.verifyAccountOtp('1234')).error).toBe(false);
  });
});

describe('change replies', () => {
  // Each row holds the shop's body and what the caller gets from it, and the calls differ. A
  // success with a message loses its `error: false`, while a password change without a message
  // keeps it. On `error: true` the profile update drops the message, but the email or phone update
  // passes it on.
  it.each([
    ['changePassword', { error: false, message: 'Done' }, { message: 'Done' }],
    [
      'changePassword',
      { error: { error_old_password: 'Wrong' } },
      { error: { error_old_password: 'Wrong' } },
    ],
    ['changePassword', { error: false }, { error: false }],
    ['updateProfile', { error: false, message: 'Saved' }, { message: 'Saved' }],
    ['updateProfile', { error: true, message: 'No' }, { error: true }],
    ['updateEmailOrPhone', { error: true, message: 'Taken' }, { error: true, message: 'Taken' }],
  ])('%s given %p gives %p', async (name, body, expected) => {
    // These are functions, not promises, so only the call named by the row runs, and it can run
    // twice.
    const calls: Record<string, () => Promise<unknown>> = {
      changePassword: () =>
        auth.changePassword({ old_password: 'a', new_password: 'b', confirm_password: 'b' }),
      updateProfile: () =>
        account.updateProfile({ firstname: 'A', lastname: 'B', gender: 1, birthday: '01/02/1990' }),
      updateEmailOrPhone: () => account.updateEmailOrPhone({ email: 'x@kestrine.test' }),
    };
    // The keys must match those of `calls`: the cast hides a missing entry from the type checker,
    // so a new name in the table needs a line in both.
    const path = {
      changePassword: 'ChangePassword/updatePassword',
      updateProfile: 'UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY',
      updateEmailOrPhone: 'V2UpdateProfileInformation/updateEmailOrPhone',
    }[name] as string;
    await shop.fault({ path, status: 200, body });
    await expect(calls[name]?.()).resolves.toEqual(expected);
    // Status 200 with an empty body must not pass for success: each of the three calls has to
    // reject with the general text.
    await shop.fault({ path, status: 200, body: '' });
    await expect(calls[name]?.()).rejects.toThrow('Something went wrong.');
  });
});

describe('profile and membership', () => {
  it('a guest profile makes no request and resets analytics to the guest', async () => {
    // Without a login, the player id is what analytics should hold as the user, so it is set to a
    // value that can be recognised below.
    store.dispatch({ type: 'SET_USER_ID', payload: 'player-7' });
    await expect(account.fetchCurrentProfile()).rejects.toThrow('failed to get current profile');
    expect(await shop.requests({ path: 'UpdateProfileInformation/getCurrentProfile' })).toEqual([]);
    expect(outlets.analytics.callsTo('setUserId')).toEqual([['player-7']]);
  });

  it.each([
    ['profile', 'UpdateProfileInformation/getCurrentProfile', () => account.fetchCurrentProfile()],
    ['membership', 'Account/getMemberShip', () => fetchUserMember()],
  ])('a %s that answers after the sign-out names nobody to analytics', async (_, path, fetch) => {
    await signInAs('098765432', 'secret456', false);
    // The 300 ms hold must outlast the 100 ms wait below; otherwise the reply would arrive before
    // the sign-out and the race would not be tested.
    await shop.fault({ path, holdReplyMs: 300 });
    const late = fetch();
    // The shop has the call and holds its answer while the customer signs out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Forgets the push calls made by the sign-in, so that the checks below see only what happens
    // from the sign-out on.
    outlets.push.reset();
    await auth.userLogout();
    await expect(late).rejects.toThrow(/failed to get/);
    await settleBackground();
    expect(outlets.push.callsTo('login')).toEqual([]);
    // Only the guest's blank tags follow the sign-out.
    const tags = outlets.push.callsTo('addTags').map(([tag]) => Object.values(tag as object)[0]);
    // A blank, 'u' and 'GUEST' are the values a guest's tags may have; anything else left by the
    // filter would come from the customer's late reply.
    expect(tags.filter((value) => !['', 'u', 'GUEST'].includes(String(value)))).toEqual([]);
    // '2' is the id of the customer signed in above, so it must not be the last user named.
    expect(outlets.analytics.callsTo('setUserId').at(-1)).not.toEqual(['2']);
    expect(state().loginReducer.isLogin).toBe(false);
  });

  it('a profile without a birthday mirrors dob null', async () => {
    await signInAs('098765432', 'secret456', false);
    const profile = await account.fetchCurrentProfile();
    expect(profile.customer_id).toBe(2);
    expect(state().loginReducer.userData?.profile).toMatchObject({
      firstname: 'Sophea',
      dob: null,
    });
  });

  // Birthdays are day/month/year and become local midnight, so the expected value is built with
  // the local Date constructor, whose month 3 is April; a fixed ISO string would hold in one time
  // zone only. 31/02/1992 must give null and not roll over to 2 March.
  it.each([
    ['15/04/1992', new Date(1992, 3, 15).toISOString()],
    ['', null],
    [undefined, null],
    ['31/02/1992', null],
    ['1992-04-15', null],
  ])('birthday %p is stored as %p', (birthday, iso) => {
    expect(account.birthdayToIso(birthday)).toBe(iso);
  });

  it('a membership reply without a user fails without touching analytics', async () => {
    // The reply is a 200 and even names a membership level, but without a user it must be treated
    // as a failure before any tag is sent.
    await shop.fault({ path: 'Account/getMemberShip', status: 200, body: { member: 'GOLD' } });
    await expect(fetchUserMember()).rejects.toThrow('failed to get user membership');
    expect(outlets.push.callsTo('addTags')).toEqual([]);
  });
});

describe('notification settings', () => {
  beforeEach(() => signInAs('customer@kestrine.test', 'secret123', true));

  it('are saved and read back', async () => {
    const settings = await getNotificationSetting();
    // Edits copies, so `settings` stays as read. The full list is compared afterwards, so a lost
    // row or another changed field would fail as well.
    const edited = settings.map((row) => ({ ...row, is_enable_sms: 0 }));
    await updateNotificationSetting(edited);
    expect(await getNotificationSetting()).toEqual(edited);
  });

  // The three rows show where the text comes from: `message` when `error` is merely true, `error`
  // itself when it is a string, and the general sentence when neither gives one.
  it.each([
    [{ error: true, message: 'Not now' }, 'Not now'],
    [{ error: 'Closed for maintenance' }, 'Closed for maintenance'],
    [{ error: true }, 'Something went wrong. Please try again.'],
  ])('a refusal %p rejects with its text', async (body, text) => {
    await shop.fault({ path: 'V2Notification/notificationSetting', status: 200, body });
    const failure = await updateNotificationSetting([]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotificationSettingRefused);
    expect((failure as Error).message).toBe(text);
  });

  it('an empty settings reply fails the read', async () => {
    await shop.fault({ path: 'V2Notification/getNotificationSetting', status: 200, body: {} });
    await expect(getNotificationSetting()).rejects.toThrow('Failed to get notification');
  });
});

describe('whole-cache refresh', () => {
  it('a failing wishlist fetch stops it: the bag total and other entries stay as they were', async () => {
    await shop.reset();
    // The cache retries a failed read once, so both tries fail.
    await shop.fault({ path: 'V2WishList/getAllWishlist', status: 400, times: 2 });
    // The shop would answer 5 while the cache is seeded with 1, so finding 1 afterwards shows that
    // the refresh stopped before it stored a new total.
    await shop.fault({ path: 'V2CartApp/getTotal', status: 200, body: { total: 5 } });
    queryClient.setQueryData(queryKeys.totalCart(), { total: 1 });
    queryClient.setQueryData(queryKeys.cart(), { cart: [] });
    await expect(clientInvalidateQueries()).rejects.toBeTruthy();
    expect(queryClient.getQueryData(queryKeys.totalCart())).toEqual({ total: 1 });
    expect(queryClient.getQueryState(queryKeys.cart())?.isInvalidated).toBe(false);
  });

  it('shown entries fetch again; entries nobody shows are only marked stale', async () => {
    await shop.reset();
    // The shop groups the wishlist by product id. The cache is expected to hold one flat row per
    // item, with the id as the string '10' because it was an object key.
    await answerShopServices(shop, {
      total: 4,
      wishlist: { 10: [{ color_id: 2, option_value_id: -1 }] },
    });
    const cartFetch = jest.fn().mockResolvedValue({ cart: [] });
    // A subscribed observer is what makes the cart entry count as shown. Subscribing causes the
    // first fetch and the refresh the second, hence the two calls expected below.
    const shown = new QueryObserver(queryClient, {
      queryKey: queryKeys.cart(),
      queryFn: cartFetch,
    });
    const unsubscribe = shown.subscribe(() => {});
    // Lets the first fetch finish, so that the second one can be put down to the refresh.
    await settleBackground(20);
    // No observer watches this entry, so the refresh has nothing to fetch for it and its stale
    // mark stays visible.
    queryClient.setQueryData(queryKeys.productDetail(7), { product_detail: {} });
    await clientInvalidateQueries();
    expect(cartFetch).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryState(queryKeys.productDetail(7))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryData(queryKeys.allWishlist())).toEqual([
      { product_id: '10', color_id: 2, option_value_id: -1 },
    ]);
    // The refreshed total must also reach the store, not just the query cache.
    expect(state().saveLocalReducer.numberCart).toBe(4);
    // Ends the observation, so the cart entry no longer counts as shown once the test is over.
    unsubscribe();
  });
});

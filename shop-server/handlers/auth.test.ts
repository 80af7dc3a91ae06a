/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server serves the whole suite. The tests change its customers, so each relies on the reset
 * beforehand: without it, the deletion at the end would take away the phone login that other tests
 * use.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Without a token no Authorization header is sent, which is how the sign-in and registration calls
 * are made.
 */
const call = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  postJson(server.api(path), body, token ? { Authorization: `Bearer ${token}` } : {});
/**
 * The prefix is sent for both kinds of login; an e-mail key ignores it.
 */
const login = (username: string, password: string, isEmail: boolean) =>
  call('ApiLogin/login', {
    username,
    password,
    phone_prefix: '+855',
    is_email: isEmail ? '1' : '0',
  });

describe('password sign-in', () => {
  // The second and fourth rows cover the normalised key: capitals are lowered, and 098765432 and
  // 98765432 both become "+855 98765432".
  it.each([
    ['e-mail', 'customer@kestrine.test', 'secret123', true, 1],
    ['e-mail in capitals', 'Customer@Kestrine.test', 'secret123', true, 1],
    ['phone', '098765432', 'secret456', false, 2],
    ['phone without its leading zero', '98765432', 'secret456', false, 2],
  ])('by %s opens a session', async (_c, username, password, isEmail, id) => {
    const reply = await login(username, password, isEmail);
    // The reply repeats the login as typed, not its normalised form.
    expect(reply.json).toMatchObject({ customer_id: id, profile: { username } });
    // Using the token on a customer-only endpoint proves that the session belongs to the expected
    // customer, beyond the id in the reply.
    const profile = await call(
      'UpdateProfileInformation/getCurrentProfile',
      {},
      reply.json.access_token,
    );
    expect(profile.json.customer_id).toBe(id);
  });

  // The last column is the field that must carry the error. A phone number flagged as an e-mail is
  // compared with e-mail addresses only, so it fails as an unknown login even though its password
  // is right.
  it.each([
    ['an unknown login', 'nobody@kestrine.test', 'secret123', true, 'username'],
    ['a wrong password', 'customer@kestrine.test', 'nope', true, 'password'],
    ['a phone number sent as an e-mail', '098765432', 'secret456', true, 'username'],
  ])('refuses %s by field', async (_c, username, password, isEmail, field) => {
    const reply = await login(username, password, isEmail);
    expect(Object.keys(reply.json.error)).toEqual([field]);
    expect(reply.json.access_token).toBeUndefined();
  });
});

describe('passwords are taken exactly as typed', () => {
  // Other parameters are trimmed, so these rows would sign in if the password were read the same
  // way.
  it.each([
    ['a leading blank', ' secret123'],
    ['a trailing blank', 'secret123 '],
  ])('a stored password with %s added does not sign in', async (_c, password) => {
    const reply = await login('customer@kestrine.test', password, true);
    expect(Object.keys(reply.json.error)).toEqual(['password']);
  });

  // The password passes through the pending registration before the account exists, so this covers
  // both the parking and the final save. The trimmed 'ab' must fail and ' ab ' must work.
  it('a registration keeps the blanks around its password', async () => {
    const form = {
      email: 'blank@kestrine.test',
      password: ' ab ',
      zone_id: '1',
      g_recaptcha_response: 't',
    };
    // `user_exist` false means that a code was issued and the registration can go on to
    // verification.
    expect((await call('V2Register/registerByEmail', form)).json.user_exist).toBe(false);
    const verified = await call('V2Register/verifyOTP', {
      email: form.email,
      name: 'register',
      otp: '1234',
    });
    expect(verified.json.error).toBe(false);
    expect((await login(form.email, 'ab', true)).json.error).toHaveProperty('password');
    expect((await login(form.email, ' ab ', true)).json.customer_id).toEqual(expect.any(Number));
  });
});

// Expiry must stop the access token with a 401 yet leave the refresh token usable. The renewed
// token then has to reach the same customer's GOLD membership.
it('a session token expires and is renewed through the refresh grant', async () => {
  const { json } = await login('customer@kestrine.test', 'secret123', true);
  await postJson(`${server.url}/__control/tokens/expire`, {});
  expect((await call('Account/getMemberShip', {}, json.access_token)).status).toBe(401);
  const renewed = await postJson(`${server.url}/oauth-base/oauth/access_token`, {
    grant_type: 'refresh_token',
    refresh_token: json.refresh_token,
  });
  expect(
    (await call('Account/getMemberShip', {}, renewed.json.access_token)).json.user,
  ).toMatchObject({
    member: 'GOLD',
  });
});

// The contact is sent in both steps because the second rebuilds the code's key from it.
it('adds a phone number to an account with the code 1234', async () => {
  const { json } = await login('customer@kestrine.test', 'secret123', true);
  const contact = { telephone: '077111222', phone_prefix: '+855' };
  const asked = await call(
    'V2UpdateProfileInformation/updateEmailOrPhone',
    { ...contact, g_recaptcha_response: 't' },
    json.access_token,
  );
  expect(asked.json.error).toBe(false);
  const verified = await call(
    'V2UpdateProfileInformation/verifyOTP',
    { ...contact, name: 'add_phone_email', otp: '1234' },
    json.access_token,
  );
  expect(verified.json.error).toBe(false);
  // Signing in by the new number with the old password shows that the number joined customer 1 and
  // no new account was made.
  expect((await login('077111222', 'secret123', false)).json.customer_id).toBe(1);
});

// The account has no e-mail address, so the first call already deletes it. The same login must
// then fail, since the customer record is gone.
it('a customer with a phone only is deleted without a code, and can no longer sign in', async () => {
  const { json } = await login('098765432', 'secret456', false);
  const reply = await call(
    'V2Account/deleteMyAccount',
    { g_recaptcha_response: 't' },
    json.access_token,
  );
  expect(reply.json).toMatchObject({ error: false, need_verification: false });
  expect((await login('098765432', 'secret456', false)).json.error).toBeDefined();
});

/**
 * @jest-environment node
 */
import { multipartBody, postJson, postMultipart, send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server serves the whole file; the reset before each test puts its state back, so tokens
 * rotated in one test don't reach the next.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const refresh = (refreshToken: string, grantType = 'refresh_token') =>
  postMultipart(
    `${server.url}/oauth-base/oauth/access_token`,
    multipartBody([
      ['grant_type', grantType],
      ['refresh_token', refreshToken],
    ]),
  );
const whoami = (accessToken: string) =>
  postJson(`${server.url}/api/Demo/whoami`, {}, { Authorization: `Bearer ${accessToken}` });

describe('token refresh', () => {
  // This scenario sets the access token's expiry 1 ms before now while the refresh token stays
  // usable, hence the 401 below before any refresh.
  beforeEach(() => server.reset('accessExpired'));

  it('trades a known refresh token for a working, rotated pair', async () => {
    expect((await whoami('sample-access-token')).status).toBe(401);

    const reply = await refresh('sample-refresh-token');
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      token_type: 'Bearer',
      expires_in: 3600,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(reply.json.access_token).not.toBe('sample-access-token');
    expect(reply.json.refresh_token).not.toBe('sample-refresh-token');
    expect((await whoami(reply.json.access_token)).json.profile.customer_id).toBe(1);
  });

  describe('a refresh token sent again after its reply was lost', () => {
    // Puts the real Date.now back, so the shifted clock of one case can't affect later tests.
    afterEach(() => jest.restoreAllMocks());

    it('gets the same new pair within the grace window, which keeps working', async () => {
      const first = await refresh('sample-refresh-token');
      const again = await refresh('sample-refresh-token');
      expect(again.status).toBe(200);
      // The repeat finds the session whose replaced token matches and returns it without rotating
      // again, so both replies are equal.
      expect(again.json).toEqual(first.json);
      expect((await whoami(again.json.access_token)).status).toBe(200);
      expect((await refresh(again.json.refresh_token)).status).toBe(200);
    });

    // The window is 30,000 ms, so 31,000 ms falls just outside it. In the second row no time
    // passes: trading in the new pair removes the session that remembered the old token, so
    // nothing matches it any more.
    it.each([
      ['after the grace window', 31_000, false],
      ['once the new pair has been traded in too', 0, true],
    ])('is refused %s', async (_case, laterMs, tradeNewPair) => {
      const first = await refresh('sample-refresh-token');
      if (tradeNewPair) expect((await refresh(first.json.refresh_token)).status).toBe(200);
      // The real time is read before the mock replaces it. The shift reaches the server only
      // because it runs in this process and takes its time from Date.now.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + laterMs);
      const reused = await refresh('sample-refresh-token');
      expect([reused.status, reused.json.error]).toEqual([401, 'invalid_grant']);
    });
  });

  it('also works when the access token is still live, and retires it', async () => {
    // Replaces the expired session from beforeEach with one whose access token is live.
    await server.reset('signedIn');
    const reply = await refresh('sample-refresh-token');
    expect(reply.status).toBe(200);
    // Rotation removes the old session altogether, so its access token is unknown even though its
    // hour hasn't passed.
    expect((await whoami('sample-access-token')).status).toBe(401);
  });

  // The pair in each row is grant type, then token. 'nope' gets as far as the session lookup and
  // earns 401, while an empty token or a wrong grant is stopped earlier with 400.
  it.each([
    ['an unknown refresh token', ['refresh_token', 'nope'], 401, 'invalid_grant'],
    ['an empty refresh token', ['refresh_token', ''], 400, 'invalid_request'],
    ['another grant', ['password', 'sample-refresh-token'], 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, [grant, token], status, error) => {
    const reply = await refresh(token as string, grant as string);
    expect([reply.status, reply.json.error]).toEqual([status, error]);
  });

  // The path is checked before the method: a GET on the token path gives 405, an unknown path 404.
  it.each([
    ['a GET', 'GET', 'oauth/access_token', 405],
    ['another OAuth path', 'POST', 'oauth/authorize', 404],
  ])('answers %s with %p', async (_case, method, path, status) => {
    const reply = await send(`${server.url}/oauth-base/${path}`, { method });
    expect(reply.status).toBe(status);
  });
});

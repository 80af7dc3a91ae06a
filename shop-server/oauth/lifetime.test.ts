/**
 * @jest-environment node
 */
import { multipartBody, postJson, postMultipart } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset also drops a lifetime set by an earlier test, since it lives in the shop state.
beforeEach(() => server.reset('signedIn'));

/**
 * seconds is unknown so that the refusal cases can send text and null.
 */
const lifetime = (seconds: unknown) =>
  postJson(`${server.url}/__control/tokens/lifetime`, { seconds });
const refresh = (refreshToken: string) =>
  postMultipart(
    `${server.url}/oauth-base/oauth/access_token`,
    multipartBody([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]),
  );
const whoami = (accessToken: string) =>
  postJson(server.api('Demo/whoami'), {}, { Authorization: `Bearer ${accessToken}` });

it('a shortened lifetime makes refreshed tokens run out, until the next reset', async () => {
  expect((await lifetime(0.05)).status).toBe(200);
  // The lifetime counts for tokens issued after it is set, so a refresh is needed to get a short
  // one.
  const short = (await refresh('sample-refresh-token')).json;
  expect(short.expires_in).toBe(0.05);
  expect((await whoami(short.access_token)).status).toBe(200);
  // 0.05 seconds is 50 ms; waiting 80 ms passes the expiry, while the check above must finish
  // inside it.
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect((await whoami(short.access_token)).status).toBe(401);

  await server.reset('signedIn');
  expect((await refresh('sample-refresh-token')).json.expires_in).toBe(3600);
});

// '10' is refused for being text, although it reads as a valid number.
it.each([[0], [-1], ['10'], [null]])('refuses a lifetime of %p', async (seconds) => {
  expect((await lifetime(seconds)).status).toBe(400);
});

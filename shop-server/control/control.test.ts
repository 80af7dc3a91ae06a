/**
 * @jest-environment node
 */
import http from 'node:http';

import { multipartBody, postJson, postMultipart, send } from '../testing/http';
import { loggedSecret, MAX_LOGGED_BODY_CHARS } from '../logRedaction';
import { startShopServer } from '../server';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * The tests share this one server and compare whole logs, so they count on the reset before each
 * of them to start from an empty log with no planned faults.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The method follows from the body: none gives GET and any body, even {}, gives POST, so a DELETE
 * must be passed as the third argument. The JSON type is sent throughout because the guard answers
 * 415 to a non-GET request without it.
 */
const control = (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  send(`${server.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Doubles as the probe for faults: a plan for path Demo/ping with no kind falls back to "api",
 * which is the kind this call is logged under.
 */
const ping = () => postJson(server.api('Demo/ping'), {});

describe('request log', () => {
  // Four calls give four entries in call order. The outer toEqual fixes their number and order,
  // while objectContaining leaves the other fields of an entry free.
  it('records each kind of app call with its decoded body', async () => {
    await postJson(server.api('Demo/ping'), { language_id: 1 }, { Authorization: 'Bearer abc' });
    // A key given twice in the query must come back as a list, here ['bag', 'shoe'].
    await send(server.api('Demo/ping?keyword=bag&keyword=shoe'));
    // The two gender_id parts are equal on purpose: both must stay in the list, while search, sent
    // once, stays a plain string. The file is logged by its size of 7 bytes, without its content.
    await postMultipart(
      server.api('Demo/ping'),
      multipartBody(
        [
          ['search', 'red'],
          ['gender_id', '17'],
          ['gender_id', '17'],
        ],
        [
          {
            field: 'image',
            filename: 'q.jpg',
            contentType: 'image/jpeg',
            content: Buffer.alloc(7),
          },
        ],
      ),
    );
    await postJson(`${server.url}/store-config`, {});

    // Control requests are not logged themselves, so reading the log adds no fifth entry.
    const log = (await control('requests')).json;
    expect(log).toEqual([
      expect.objectContaining({
        kind: 'api',
        path: 'Demo/ping',
        method: 'POST',
        body: { language_id: 1 },
        status: 200,
        headers: expect.objectContaining({ authorization: `Bearer ${loggedSecret('abc')}` }),
      }),
      expect.objectContaining({ method: 'GET', body: { keyword: ['bag', 'shoe'] } }),
      expect.objectContaining({
        body: { search: 'red', gender_id: ['17', '17'] },
        files: [{ field: 'image', filename: 'q.jpg', contentType: 'image/jpeg', size: 7 }],
      }),
      expect.objectContaining({ kind: 'store-config', path: 'store-config', body: {} }),
    ]);
  });

  it('keeps no password, token or bearer, and only a few KB of a body', async () => {
    // The last value is sent twice, as the bearer and inside the Cookie header, so the search
    // through the log covers both headers.
    const secrets = ['hunter2-pass', 'refresh-secret', 'access-secret', 'bearer-secret'] as const;
    // token_vov must be logged as sent although its name begins with "token", so masking every
    // field named that way would fail the test.
    await postJson(
      server.api('Demo/ping'),
      {
        username: 'sok@kestrine.test',
        password: secrets[0],
        user: { refresh_token: secrets[1], access_token: secrets[2], name: 'Sok' },
        token_vov: 'vov-1',
        note: 'x'.repeat(20_000),
      },
      { Authorization: `Bearer ${secrets[3]}`, Cookie: 'session=bearer-secret' },
    );
    // The same refresh token now travels as a multipart field, so masking has to work on decoded
    // forms as well as on nested JSON.
    await postMultipart(
      `${server.url}/oauth-base/oauth/access_token`,
      multipartBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', secrets[1]],
      ]),
    );
    const log = (await control('requests')).json;
    const text = JSON.stringify(log);
    // The search runs over the whole serialised log, so a secret left in a header or an unexpected
    // field fails too, and not just one in the fields compared below.
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(log[0].body).toMatchObject({
      username: 'sok@kestrine.test',
      password: loggedSecret(secrets[0]),
      user: { refresh_token: loggedSecret(secrets[1]), name: 'Sok' },
      token_vov: 'vov-1',
    });
    expect(log[1].body.refresh_token).toBe(loggedSecret(secrets[1]));
    expect(JSON.stringify(log[0].body).length).toBeLessThan(MAX_LOGGED_BODY_CHARS);

    // These rows hold no long string but add up to about 21,000 characters of JSON, so shortening
    // long texts alone would not meet the limit.
    await postJson(server.api('Demo/ping'), {
      rows: Array.from({ length: 2000 }, (_, i) => ({ i })),
    });
    // The two calls made earlier in this test come first in the log, so the large one is third.
    const [, , big] = (await control('requests')).json;
    expect(JSON.stringify(big.body).length).toBeLessThanOrEqual(MAX_LOGGED_BODY_CHARS);
    expect(big.status).toBe(200);
  });

  it('refuses a deeply nested JSON body with 400 and keeps serving', async () => {
    // The text is well-formed JSON of 600,001 characters: 100,000 openings of five characters, the
    // 1 and 100,000 closing braces. The refusal is therefore about depth, and the expected 400
    // instead of 413 means the size still passes.
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    // App calls and control calls both decode JSON, so each entrance has to turn the nesting into
    // a field error on body.
    for (const url of [server.api('Demo/ping'), `${server.url}/__control/reset`]) {
      const reply = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: deep,
      });
      expect([reply.status, reply.json.errors[0].field]).toEqual([400, 'body']);
    }
    // This entry is the app call. It also shows that the refused reset did not run, because a
    // reset would have emptied the log.
    const [entry] = (await control('requests')).json;
    expect(entry).toMatchObject({ body: null, status: 400 });
    expect((await ping()).status).toBe(200);
  });

  it('records a refused body with a null body and its status', async () => {
    // A call refused at decoding still gets an entry. Its null body sets it apart from a call that
    // sent {}, which is logged as {}.
    await send(server.api('Demo/ping'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    const [entry] = (await control('requests')).json;
    expect(entry).toMatchObject({ path: 'Demo/ping', body: null, status: 400 });
  });

  it('filters by kind and path, and leaves control and page requests out', async () => {
    await ping();
    await postJson(`${server.url}/store-config`, {});
    // The page request must not be counted: the unfiltered log below holds two entries, the ping
    // and the store-config call.
    await send(`${server.url}/`);
    expect((await control('requests?kind=store-config')).json).toHaveLength(1);
    expect((await control('requests?path=Demo/ping')).json).toHaveLength(1);
    expect((await control('requests')).json).toHaveLength(2);
  });

  it.each([
    ['DELETE requests', 'requests', 'DELETE'],
    ['POST requests/clear', 'requests/clear', 'POST'],
  ])('%s empties it', async (_case, path, method) => {
    await ping();
    expect((await control(path, {}, method)).status).toBe(200);
    expect((await control('requests')).json).toEqual([]);
  });
});

describe('reset', () => {
  // The reply gives the names as a list in the order sent: no scenario becomes ['default'], and a
  // single name becomes a list of one.
  it.each([
    [{}, ['default']],
    [{ scenario: 'signedIn' }, ['signedIn']],
    [{ scenario: ['signedIn', 'noStoreConfig'] }, ['signedIn', 'noStoreConfig']],
  ])('%p applies %p', async (body, applied) => {
    expect((await control('reset', body)).json).toEqual({ ok: true, scenario: applied });
  });

  it('clears the log, the faults and the sessions of the previous test', async () => {
    await control('reset', { scenario: 'signedIn' });
    // With five uses planned, the one ping below leaves four, so the empty fault list at the end
    // can only come from the reset.
    await control('faults', { path: 'Demo/ping', status: 500, times: 5 });
    await ping();
    await control('reset', {});
    expect((await control('requests')).json).toEqual([]);
    expect((await control('faults')).json).toEqual([]);
    expect((await control('state')).json.sessions).toEqual([]);
  });

  // One entry that is not a string refuses the whole list, even though signedIn beside it is a
  // known name.
  it.each([
    [{ scenario: 'noSuchWorld' }, 'unknown scenario noSuchWorld'],
    [{ scenario: ['signedIn', 3] }, 'must be a name or a list of names'],
  ])('refuses %p and keeps the current world', async (body, message) => {
    // signedIn has one session and the default world none, so the count of 1 after the refusal
    // shows that the names are checked before the world is touched.
    await control('reset', { scenario: 'signedIn' });
    const reply = await control('reset', body);
    expect([reply.status, reply.json]).toEqual([400, { errors: [{ field: 'scenario', message }] }]);
    expect((await control('state')).json.sessions).toHaveLength(1);
  });

  it('lists the scenarios it knows', async () => {
    // arrayContaining lets scenarios be added without a change here.
    expect((await control('scenarios')).json.scenarios).toEqual(
      expect.arrayContaining(['default', 'signedIn', 'accessExpired']),
    );
  });
});

describe('fault injection', () => {
  it('answers the next N calls with the planned status, then handles them again', async () => {
    // Each matching call takes one use: 2 falls to 1, then to 0, which removes the plan, so the
    // third ping reaches the handler.
    await control('faults', { path: 'Demo/ping', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await ping()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // An undefined body is dropped by JSON.stringify, so the first three rows get the default body
  // for their status. The last row shows that a plan can also script a successful reply.
  it.each([
    [401, undefined, { error: 'token expired' }],
    [404, undefined, { error: 'not found' }],
    [500, undefined, { error: 'internal error' }],
    [200, { isInStock: false, message: 'Sold out' }, { isInStock: false, message: 'Sold out' }],
  ])('status %p with body %p replies %p', async (status, body, expected) => {
    await control('faults', { path: 'Demo/ping', status, body });
    expect((await ping()).json).toEqual(expected);
  });

  it('fails a path that has no handler yet, and only that path', async () => {
    // A plan matches on kind and path together, so the ping passes by without using it up and it
    // is still there for addCart.
    await control('faults', { path: 'V2CartApp/addCart', status: 500 });
    expect((await ping()).status).toBe(200);
    expect((await postJson(server.api('V2CartApp/addCart'), {})).status).toBe(500);
  });

  it('targets the refresh through its kind', async () => {
    await control('reset', { scenario: 'signedIn' });
    // The kind has to be given here: without it the plan would be stored as "api" and would not
    // match the token call.
    await control('faults', { kind: 'oauth', path: 'oauth/access_token', status: 403 });
    const reply = await postMultipart(
      `${server.url}/oauth-base/oauth/access_token`,
      multipartBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'sample-refresh-token'],
      ]),
    );
    expect(reply.status).toBe(403);
  });

  it('delays a call and then handles it', async () => {
    // No status is given, so the call is only held and then gets its normal 200.
    await control('faults', { path: 'Demo/ping', delayMs: 150 });
    const started = Date.now();
    expect((await ping()).status).toBe(200);
    // The bound is 10 ms under the planned delay, which leaves room for rounding between the timer
    // and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without a reply, like a lost network', async () => {
    await control('faults', { path: 'Demo/ping', drop: true });
    // Both outcomes resolve, so an unexpected answer shows up as 'reply' in the comparison below
    // instead of hanging the test. Node reports a socket closed before any response as ECONNRESET.
    const failure = new Promise<string>((resolve) => {
      const req = http.request(server.api('Demo/ping'), { method: 'POST' }, () => resolve('reply'));
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      req.end('{}');
    });
    expect(await failure).toBe('ECONNRESET');
  });

  it('answers with an HTML page, as a captive portal does', async () => {
    // html is enough on its own for a valid plan; the status of 200 comes with it.
    await control('faults', {
      path: 'Demo/ping',
      html: '<html><body>Sign in to Wi-Fi</body></html>',
    });
    const reply = await ping();
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain('Sign in to Wi-Fi');
  });

  it('handles a call before holding its reply, so the change is made while the app waits', async () => {
    await control('reset', { scenario: 'signedIn' });
    // Only the addCart reply is held, so getTotal can answer at once while the add is still
    // waiting.
    await control('faults', { path: 'V2CartApp/addCart', holdReplyMs: 300 });
    const bearer = { Authorization: 'Bearer sample-access-token' };
    const total = async () =>
      (await postJson(server.api('V2CartApp/getTotal'), {}, bearer)).json.total;
    const before = await total();
    // Not awaited yet: the total must be read while this reply is outstanding.
    const add = postJson(
      server.api('V2CartApp/addCart'),
      { product_id: 901, option: 901003 },
      bearer,
    );
    // 100 ms gives the server time to handle the add and still falls well inside the 300 ms hold,
    // so the higher total is seen before the add is answered.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await total()).toBe(before + 1);
    expect((await add).json).toMatchObject({ isInStock: true });
  });

  // Each row breaks one rule and names the field that must be blamed. A plan with a path but no
  // effect is reported under status.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'Demo/ping' }, 'status'],
    [{ path: 'Demo/ping', status: 42 }, 'status'],
    [{ path: 'Demo/ping', status: 500, times: -1 }, 'times'],
    [{ path: 'Demo/ping', status: 500, kind: 'ftp' }, 'kind'],
    [{ path: 'Demo/ping', html: 42 }, 'html'],
    [{ path: 'Demo/ping', holdReplyMs: -5 }, 'holdReplyMs'],
  ])('refuses the plan %p, naming %p', async (plan, field) => {
    const reply = await control('faults', plan);
    expect(reply.status).toBe(400);
    // Looks for one error among possibly several: holdReplyMs -5 is rejected and then counts as
    // not given, so that plan also gets the "give a status" error.
    expect(reply.json.errors).toContainEqual({ field, message: expect.any(String) });
  });

  it.each([
    ['DELETE faults', 'faults', 'DELETE'],
    ['POST faults/clear', 'faults/clear', 'POST'],
  ])('%s removes the plans', async (_case, path, method) => {
    // The plan is good for one call and that call is not made before clearing, so the 200 below
    // means it was removed, not used up.
    await control('faults', { path: 'Demo/ping', status: 500 });
    await control(path, {}, method);
    expect((await ping()).status).toBe(200);
  });
});

describe('other controls', () => {
  it('runs out an access token on demand, so a test can force the refresh path', async () => {
    await control('reset', { scenario: 'signedIn' });
    const whoami = () =>
      postJson(server.api('Demo/whoami'), {}, { Authorization: 'Bearer sample-access-token' });
    expect((await whoami()).status).toBe(200);
    // The body names no access_token, and the count of 1 is the signed-in session's token. The
    // same bearer then goes from 200 to 401.
    expect((await control('tokens/expire', {})).json).toEqual({ ok: true, expired: 1 });
    expect((await whoami()).status).toBe(401);
  });

  // The broken body is sent to a control that exists, because the route is looked up before the
  // JSON is decoded and an unknown one would answer 404 first.
  it.each([
    ['an unknown control', 'nothing', 'GET', undefined, 404],
    ['broken JSON', 'reset', 'POST', '{', 400],
  ])('answers %s with %p', async (_case, path, method, body, status) => {
    const reply = await send(`${server.url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toBeDefined();
  });
});

describe('who may pull the levers', () => {
  const json = { 'Content-Type': 'application/json' };
  // Each row spoils one thing. The 403 rows keep the JSON type, and the 415 rows keep the default
  // Host and send no Origin, so only the check being tested can refuse. The Origin 'null' does not
  // parse as a URL and counts as foreign.
  it.each([
    ['a Host that is not loopback', { ...json, Host: 'shop.example' }, 403],
    ['a Host that only starts like loopback', { ...json, Host: '127.0.0.1.evil.test' }, 403],
    ['a page of another site', { ...json, Origin: 'https://evil.test' }, 403],
    ['an Origin that is no address', { ...json, Origin: 'null' }, 403],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a text body, as a cross-site fetch sends it', { 'Content-Type': 'text/plain' }, 415],
    ['no type at all', {}, 415],
  ])('refuses %s', async (_case, headers, status) => {
    await control('reset', { scenario: 'signedIn' });
    // Sent without the control helper, which would add the JSON type to the rows that must go
    // without it.
    const reply = await send(`${server.url}/__control/reset`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ scenario: 'default' }),
    });
    expect(reply.status).toBe(status);
    // The refused reset never ran: the signed-in session is still there.
    expect((await control('state')).json.sessions).toHaveLength(1);
  });

  // The rows are functions of the port because the table is built before beforeAll has started the
  // server and its port is known.
  it.each([
    ['localhost with its port', (port: string) => ({ ...json, Host: `localhost:${port}` })],
    ['the app on loopback', (port: string) => ({ ...json, Origin: `http://127.0.0.1:${port}` })],
  ])('serves %s', async (_case, headersAt) => {
    const reply = await send(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: headersAt(new URL(server.url).port),
      body: JSON.stringify({ scenario: 'default' }),
    });
    expect(reply.status).toBe(200);
  });

  it('are not there at all when the server is started as `npm start` starts it', async () => {
    // Port 0 lets the system pick a free port beside the shared server. This second server is not
    // covered by afterAll, hence the finally.
    const plain = await startShopServer({ port: 0 });
    try {
      for (const path of ['reset', 'requests', 'state']) {
        const reply = await postJson(`${plain.url}/__control/${path}`, { scenario: 'signedIn' });
        expect([path, reply.status, reply.json]).toEqual([path, 404, { error: 'not found' }]);
      }
      // GET is the method this control answers to when it is enabled, so the 404 shows that the
      // route is absent and not just called with the wrong method.
      expect((await send(`${plain.url}/__control/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

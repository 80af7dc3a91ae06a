/**
 * @jest-environment node
 */
import net from 'node:net';

import { handlerModules } from '../handlers';
import { postJson, send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';
import { buildRegistry, type HandlerModule } from './registry';
import { validationFailed, withStatus } from './result';

/**
 * Extra paths that each force one kind of reply from the real server. The two crash handlers fail
 * differently, one by throwing during the call and one by a rejected promise, since the server has
 * to catch both.
 */
const testHandlers: HandlerModule = {
  'Test/crash': {
    auth: 'optional',
    handle: () => {
      // The made-up secret makes a leak visible: the crash test compares the reply and the log
      // line in full, so neither may carry this message.
      throw new Error('boom with secret-token-123');
    },
  },
  'Test/crashLater': { auth: 'optional', handle: async () => Promise.reject(new Error('late')) },
  'Test/onlyGet': { auth: 'optional', methods: ['GET'], handle: ({ params }) => ({ params }) },
  'Test/teapot': { auth: 'optional', handle: () => withStatus(418, { error: true }) },
  'Test/form': {
    auth: 'optional',
    handle: () => validationFailed([{ field: 'postcode', message: 'Postcode is required' }]),
  },
};

let server: TestServer;
// One server serves the whole file, so tests share its state and logs. The reset before each test
// keeps them apart: an error line left by Test/crash would break the exact list expected for
// Test/crashLater.
beforeAll(async () => {
  server = await startTestServer({ handlers: [...handlerModules, testHandlers] });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('API error replies', () => {
  // '[]' is valid JSON but still refused, as the body has to be an object of fields. A body type
  // the server does not read gets 415 instead of 400.
  it.each([
    ['broken JSON', 'application/json', '{"language_id":', 400],
    ['a JSON list', 'application/json', '[]', 400],
    ['a cut-off multipart form', 'multipart/form-data; boundary=x', '--x\r\n', 400],
    ['an XML body', 'application/xml', '<a/>', 415],
  ])('%s gets %p with the field-error list naming the body', async (_case, type, body, status) => {
    const reply = await send(server.api('Demo/ping'), {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // The wording of the message is left open; the single entry and its field name 'body' are
    // fixed.
    expect(reply.json).toEqual({ errors: [{ field: 'body', message: expect.any(String) }] });
  });

  // The first four rows are refused before a handler runs. The last two come from handlers, whose
  // status and body must arrive unchanged.
  it.each([
    ['an unknown path', 'Nobody/here', 'POST', 404, { error: 'not found' }],
    ['the bare API base', '', 'POST', 404, { error: 'not found' }],
    ['a method the API does not take', 'Demo/ping', 'PUT', 405, { error: 'method not allowed' }],
    ['a POST to a GET-only path', 'Test/onlyGet', 'POST', 405, { error: 'method not allowed' }],
    ['a handler status', 'Test/teapot', 'POST', 418, { error: true }],
    [
      'a form refusal',
      'Test/form',
      'POST',
      400,
      { errors: [{ field: 'postcode', message: 'Postcode is required' }] },
    ],
  ])('%s gets %p', async (_case, path, method, status, body) => {
    const reply = await send(server.api(path), { method, body: '{}' });
    expect([reply.status, reply.json]).toEqual([status, body]);
  });

  it("answers the app's connectivity probe (a HEAD of the API base) empty, and does not log it", async () => {
    const reply = await send(server.api(''), { method: 'HEAD' });
    expect(reply.status).toBe(204);
    const log = await send(`${server.url}/__control/requests`);
    expect(log.json).toEqual([]);
  });

  it.each(['Test/crash', 'Test/crashLater'])(
    'a failing handler (%s) gets 500 and one fixed log line, and the server keeps serving',
    async (path) => {
      const reply = await postJson(server.api(path), {});
      expect([reply.status, reply.json]).toEqual([500, { error: 'internal error' }]);
      // Comparing the whole list proves there is one line per failure and that it names only the
      // path.
      expect(server.errors).toEqual([`shop-server: handler failed for api ${path}`]);
      expect((await postJson(server.api('Demo/ping'), {})).status).toBe(200);
    },
  );

  it('answers a request line it cannot parse with 400 and stays up', async () => {
    // A raw socket is used because an HTTP client would not send a malformed request line. The
    // promise resolves on close, so the server must also end the connection, or the test times
    // out.
    const raw = await new Promise<string>((resolve) => {
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write('NONSENSE\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400/);
    expect((await postJson(server.api('Demo/ping'), {})).status).toBe(200);
  });
});

describe('API requests', () => {
  it('hands a GET its query fields and a POST its body, as params', async () => {
    const get = await send(server.api('Test/onlyGet?keyword=red%20dress&language_id=2'));
    // Query values are decoded but stay strings, so language_id is '2' here, while the JSON body
    // below keeps its number 3.
    expect(get.json).toEqual({ params: { keyword: 'red dress', language_id: '2' } });
    const post = await postJson(server.api('Demo/ping'), { language_id: 3 });
    expect(post.json.received).toEqual({ language_id: 3 });
  });
});

describe('API sign-in rule', () => {
  // Without an argument the header is left out altogether, which the server tells apart from a bad
  // token.
  const whoami = (authorization?: string) =>
    postJson(server.api('Demo/whoami'), {}, authorization ? { Authorization: authorization } : {});

  it('serves the customer behind a live bearer token', async () => {
    // Runs after the plain reset in beforeEach and replaces its state with one where the sample
    // token is live.
    await server.reset('signedIn');
    const reply = await whoami('Bearer sample-access-token');
    expect(reply.status).toBe(200);
    expect(reply.json.profile).toMatchObject({ customer_id: 1, email: 'customer@kestrine.test' });
    expect(reply.json.profile).not.toHaveProperty('password');
  });

  // Only a missing header is told 'sign-in required'; a header that does not lead to a customer
  // gets 'token expired'. The same sample token is accepted in the test above and refused in the
  // last two rows, so the scenario decides, not the token's text.
  it.each([
    ['no header', 'signedIn', undefined, 'sign-in required'],
    ['an unknown token', 'signedIn', 'Bearer not-a-token', 'token expired'],
    ['a token without its scheme', 'signedIn', 'sample-access-token', 'token expired'],
    ['an expired token', 'accessExpired', 'Bearer sample-access-token', 'token expired'],
    ['a token from before the reset', 'default', 'Bearer sample-access-token', 'token expired'],
  ])('refuses %s with 401', async (_case, scenario, authorization, error) => {
    await server.reset(scenario);
    const reply = await whoami(authorization);
    expect([reply.status, reply.json]).toEqual([401, { error }]);
  });

  // A bad token on an 'optional' path counts as no customer, hence the null customer_id instead of
  // a 401.
  it('serves guests on an open path, even with a stale token', async () => {
    const reply = await postJson(server.api('Demo/ping'), {}, { Authorization: 'Bearer stale' });
    expect([reply.status, reply.json.customer_id]).toEqual([200, null]);
  });
});

describe('handler registry', () => {
  // The clash is refused while the registry is built, even though the two entries differ in their
  // sign-in rule. If the later one silently won, an open path could become customer-only, or the
  // reverse.
  it('refuses two areas claiming the same path', () => {
    const a: HandlerModule = { 'V2CartApp/addCart': { auth: 'optional', handle: () => null } };
    const b: HandlerModule = { 'V2CartApp/addCart': { auth: 'customer', handle: () => null } };
    expect(() => buildRegistry([a, b])).toThrow('two handlers for V2CartApp/addCart');
  });
});

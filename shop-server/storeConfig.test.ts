/**
 * @jest-environment node
 */
import { postJson, send } from './testing/http';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('store configuration', () => {
  it('answers an empty POST with every store link and update text', async () => {
    // One server serves the whole file, so the state is put back before the values are read.
    await server.reset();
    const reply = await postJson(`${server.url}/store-config`, {});
    expect(reply.status).toBe(200);
    const config = reply.json.config_dynamic_text;
    // Sorting removes any dependence on key order, and comparing the full list makes an extra key
    // fail as well as a missing one.
    expect(Object.keys(config).sort()).toEqual([
      'app_gallery',
      'app_store',
      'desc_update',
      'play_store',
      'title_update',
      'url_all_store',
    ]);
    // The pattern needs at least one character, so an empty text fails here, although the
    // `noStoreConfig` scenario below expects one.
    for (const value of Object.values(config)) expect(value).toEqual(expect.stringMatching(/./));
  });

  it('follows the scenario, so the update dialog can be shown without texts', async () => {
    await server.reset('noStoreConfig');
    const reply = await postJson(`${server.url}/store-config`, {});
    expect(reply.json.config_dynamic_text.title_update).toBe('');
  });

  it('answers a cross-origin preflight, for a dev server on another port', async () => {
    // A browser sends this request by itself before a cross-origin call that carries an
    // Authorization header, and goes on only if the reply allows that header.
    const reply = await send(`${server.url}/store-config`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });
});

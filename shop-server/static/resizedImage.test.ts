/**
 * @jest-environment node
 */
import { send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('list-size copies of pictures', () => {
  // The list-size name and the plain name must both yield the PNG, while a picture that does not
  // exist and an encoded climb must both end in 404, even with a size suffix in their names.
  it.each([
    ['/images/cache/catalogue/dress/black-1-cr-300x400.png', 200],
    ['/images/catalogue/dress/black-1.png', 200],
    ['/images/cache/catalogue/dress/none-1-cr-300x400.png', 404],
    ['/images/cache/..%2f..%2fpackage-cr-1x1.json', 404],
  ])('%s answers %p', async (url, status) => {
    const reply = await send(`${server.url}${url}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toBe('image/png');
  });
});

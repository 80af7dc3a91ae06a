/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

// A miniature web export: the page, a hashed bundle, an asset, and a secret beside the root.
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-static-'));
/**
 * Both roots sit side by side under one base, so `secret.txt` lies one level above either of them,
 * where the climbing requests below aim.
 */
const dist = path.join(base, 'dist');
const images = path.join(base, 'images');
/**
 * The long run of one character shrinks to far less than a tenth, which the gzip test depends on.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const files: Record<string, string | Buffer> = {
  'dist/index.html': '<!DOCTYPE html><div id="root"></div>',
  'dist/_expo/static/js/web/index-abc123.js': bundle,
  'dist/assets/logo.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'dist/favicon.ico': Buffer.from([0, 0, 1, 0]),
  'images/product.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'secret.txt': 'do not serve',
};
for (const [file, content] of Object.entries(files)) {
  // writeFileSync does not create folders, so the parent comes first; `recursive` also accepts one
  // that already exists, as `dist` does from the second entry on.
  fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
  fs.writeFileSync(path.join(base, file), content);
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ distDir: dist, imagesDir: images });
});
// The server stops before the folders it reads from are deleted.
afterAll(async () => {
  await server.close();
  fs.rmSync(base, { recursive: true, force: true });
});

describe('web export serving', () => {
  // `/ProductDetailScreen` matches no file and has no extension, so it receives index.html through
  // the fallback and must carry the same framing ban as the page asked for by name.
  it.each(['/', '/index.html', '/ProductDetailScreen'])(
    'serves the app page %s so that no site can frame it',
    async (url) => {
      const reply = await send(`${server.url}${url}`);
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(reply.headers['x-frame-options']).toBe('DENY');
    },
  );

  it.each(['/lucky-draw', '/privacy'])('lets the app frame the shop page %s', async (url) => {
    const reply = await send(`${server.url}${url}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });

  // The last column is a fragment sought in Cache-Control. The immutable header contains a max-age
  // too, so the bundle's row looks for the word that sets it apart.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/_expo/static/js/web/index-abc123.js', 200, 'text/javascript; charset=utf-8', 'immutable'],
    ['/assets/logo.png', 200, 'image/png', 'max-age'],
    ['/favicon.ico', 200, 'image/x-icon', 'max-age'],
    ['/images/product.svg', 200, 'image/svg+xml', 'max-age'],
  ])('serves %s as %p %s', async (url, status, type, cache) => {
    const reply = await send(`${server.url}${url}`);
    expect([reply.status, reply.headers['content-type']]).toEqual([status, type]);
    expect(reply.headers['cache-control']).toContain(cache);
  });

  // The app fallback would also answer `/faq` with 200 and HTML, so status and type cannot tell
  // the two pages apart; the text checks do.
  it.each(['/faq', '/faq?screen=ProfileScreen&activeId=1,2&hideLayout=true&language_id=2'])(
    "serves the shop's own help page at %s, not the app",
    async (url) => {
      const reply = await send(`${server.url}${url}`);
      expect([reply.status, reply.headers['content-type']]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
      expect(reply.text).toContain('Online Exchange Policy');
      expect(reply.text).not.toBe(files['dist/index.html']);
    },
  );

  // A trailing slash or a query leaves the path without an extension, so these still count as app
  // routes.
  it.each(['/product/123', '/account/orders/', '/deep/link?x=1'])(
    'falls back to the page for the app route %s',
    async (url) => {
      const reply = await send(`${server.url}${url}`);
      expect([reply.status, reply.text]).toEqual([200, files['dist/index.html']]);
    },
  );

  // `/images/product` has no extension either, yet must not receive the app page. Writing the
  // slash as `%2f` keeps the client's URL parser from collapsing the dots, so the climb reaches
  // the server as written.
  it.each([
    // A missing bundle must show up as a failed request, not as a page parsed as script.
    ['a missing file', '/_expo/static/js/web/index-old.js'],
    ['a missing image', '/images/none.png'],
    ['a page path under images', '/images/product'],
    ['a climb out of the root', '/..%2fsecret.txt'],
    ['an encoded climb from images', '/images/..%2f..%2fsecret.txt'],
  ])('answers %s with 404', async (_case, url) => {
    const reply = await send(`${server.url}${url}`);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('do not serve');
  });

  it('sends text gzipped to clients that accept it, and plain to others', async () => {
    const url = `${server.url}/_expo/static/js/web/index-abc123.js`;
    const zipped = await send(url, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The bundle is 5016 characters long, so the zipped reply must stay below 501.6 bytes.
    expect(zipped.raw.length).toBeLessThan(bundle.length / 10);
    expect(gunzipSync(zipped.raw).toString()).toBe(bundle);
    // node:http adds no Accept-Encoding of its own, so this request counts as a client that does
    // not take gzip.
    const plain = await send(url);
    expect([plain.headers['content-encoding'], plain.text]).toEqual([undefined, bundle]);
  });

  it('answers HEAD with headers only and refuses writes', async () => {
    const head = await send(`${server.url}/`, { method: 'HEAD' });
    expect([head.status, head.raw.length]).toEqual([200, 0]);
    expect((await send(`${server.url}/`, { method: 'POST', body: 'x' })).status).toBe(405);
  });

  it('tells what to do when the export has not been built', async () => {
    // The folder is never created, so even the fallback page is absent. This second server is
    // closed in `finally`, so a failed expectation does not leave it running.
    const bare = await startTestServer({ distDir: path.join(base, 'not-built') });
    try {
      const reply = await send(`${bare.url}/`);
      expect([reply.status, reply.text]).toEqual([503, expect.stringContaining('web:export')]);
    } finally {
      await bare.close();
    }
  });
});

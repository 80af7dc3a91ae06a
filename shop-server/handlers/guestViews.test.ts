/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server serves the whole file, so each test resets the state before it reads anything.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Posts without a bearer, so the server answers as for a guest. Only the sections under preference
 * '17' are searched, and a missing section reads as an empty list.
 */
async function guestRecent(): Promise<unknown[]> {
  const reply = await postJson(server.api('homepage/getHomePageV2'), {});
  const sections =
    (
      reply.json as {
        home: Record<string, { module_code: string; settings: { products: unknown[] } }[]>;
      }
    ).home['17'] ?? [];
  return (
    sections.find((section) => section.module_code === 'recently_viewed')?.settings.products ?? []
  );
}

describe('recently viewed products of guests', () => {
  it('shows the scenario’s views to a guest until they are cleared', async () => {
    await server.reset('guestRecentlyViewed');
    expect(await guestRecent()).toHaveLength(3);
    // Also sent without a bearer, so it clears the list kept for guests and not a customer's.
    await postJson(server.api('ProductDetail/clearProductRecentlyViewed'), {});
    expect(await guestRecent()).toEqual([]);
  });

  it('shows a guest none by default', async () => {
    await server.reset();
    expect(await guestRecent()).toEqual([]);
  });
});

describe('the contact channels', () => {
  it('give the Telegram address without a scheme, since the app opens it over HTTPS itself', async () => {
    await server.reset();
    const reply = await postJson(server.api('ContactUs/getContactUs'), {});
    // The bare address is prefixed here as the app would do; a stored scheme would appear twice
    // and fail the comparison.
    const telegram = String((reply.json as { telegram?: unknown }).telegram);
    expect(`https://${telegram}`).toBe('https://t.me/kestrine_care');
  });
});

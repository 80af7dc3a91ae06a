/**
 * @jest-environment node
 */
import { postJson } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server is started for the whole file and shared by its tests; only its state is put back
 * between them.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Gets the token through the login route itself, so the membership test reads the account of the
 * customer it names.
 */
async function signIn(login: string, password: string): Promise<string> {
  const reply = await postJson(server.api('ApiLogin/login'), {
    username: login,
    password,
    is_email: '1',
  });
  return reply.json.access_token as string;
}

/**
 * Sends the token as a bearer header; a test that needs no particular parameters leaves the body
 * empty.
 */
const call = (path: string, token: string, body: unknown = {}) =>
  postJson(server.api(path), body, { Authorization: `Bearer ${token}` });

// Each test starts from the `signedIn` state, where the fixed `sample-access-token` works without
// a login.
beforeEach(() => server.reset('signedIn'));

// The GOLD row fits a balance of 1500 - 250 = 1250 points. The PLATINUM row expects 0 for both
// numbers, as there is no further tier to reach.
describe('membership of the sample customers', () => {
  it.each([
    ['customer@kestrine.test', 'secret123', { member: 'GOLD', next_point: 1500, to_upgrade: 250 }],
    ['platinum@kestrine.test', 'secret789', { member: 'PLATINUM', next_point: 0, to_upgrade: 0 }],
  ])('%s', async (login, password, expected) => {
    const token = await signIn(login, password);
    // `toMatchObject` compares just the three listed fields, so other fields of the user may
    // change freely.
    expect((await call('Account/getMemberShip', token)).json.user).toMatchObject(expected);
  });
});

describe('member QR', () => {
  it('lives as long as the test control sets, and each code is new', async () => {
    const first = await call('Customer/getCustomerMember', 'sample-access-token');
    // 60 is the lifetime before the control route has been used, so this has to be read before the
    // change below.
    expect(first.json.qr.qr_expiration_time).toBe(60);
    expect((await postJson(`${server.url}/__control/qr/lifetime`, { seconds: 3 })).status).toBe(
      200,
    );
    // A second request is needed because the new lifetime is seen on the next code handed out.
    const second = await call('Customer/getCustomerMember', 'sample-access-token');
    expect(second.json.qr.qr_expiration_time).toBe(3);
    expect(second.json.qr.qr_code).not.toBe(first.json.qr.qr_code);
  });

  // The text '5' is refused along with the negative number and null, so the control route must not
  // convert text to a number.
  it.each([[-1], ['5'], [null]])('refuses the lifetime %p', async (seconds) => {
    expect((await postJson(`${server.url}/__control/qr/lifetime`, { seconds })).status).toBe(400);
  });
});

describe('gift cards', () => {
  it('lists every state for the account and only usable ones for the checkout', async () => {
    const all = await call('V2Voucher/getVoucherList', 'sample-access-token', {
      is_checkout: false,
    });
    // Joins the two flags into one key: status 1 with `is_expired` 0 reads "10".
    const states = (all.json.voucher as { status: number; is_expired: number }[]).map(
      (v) => `${v.status}${v.is_expired}`,
    );
    // Comparing sets ignores order and repeats, so cards may be added to the data as long as all
    // four combinations occur and no other does.
    expect(new Set(states)).toEqual(new Set(['00', '10', '01', '11']));
    const usable = await call('V2Voucher/getVoucherList', 'sample-access-token', {
      is_checkout: true,
    });
    expect(usable.json.voucher.every((v: { status: number }) => !v.status)).toBe(true);
  });

  it('gives each card its period, as the app shows it after "Valid from:"', async () => {
    const all = await call('V2Voucher/getVoucherList', 'sample-access-token', {
      is_checkout: false,
    });
    // The pattern is anchored at both ends: a value is two dates joined by " - " and must not
    // carry the "Valid from:" label itself.
    for (const voucher of all.json.voucher as { valid_date: string }[]) {
      expect(voucher.valid_date).toMatch(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
    }
  });
});

describe('the account texts', () => {
  it.each([
    ['1', 'Reload QR'],
    ['2', 'ផ្ទុក QR ឡើងវិញ'],
  ])('language %s has the QR screen’s texts beside the shared ones', async (language, reload) => {
    // Sent without a token, as the texts have to be readable before anyone signs in.
    const reply = await postJson(server.api('Homepage/getLocalizationByLanguageId'), {
      language_id: language,
    });
    expect(reply.json.localization.qr_screen.button_reload).toBe(reload);
    // Guards against the account texts replacing the shared ones instead of joining them.
    expect(reply.json.localization.home_screen).toBeDefined();
  });
});

describe('the loyalty replies’ own texts', () => {
  // Each reply's texts, as the app shows them: membership lines, benefits, QR, points chips.
  async function textsIn(language: string | undefined): Promise<string[]> {
    // An undefined language leaves `language_id` out of the request altogether, which is the case
    // the last check of the test is about.
    const body = language === undefined ? {} : { language_id: language };
    const token = 'sample-access-token';
    const user = (await call('Account/getMemberShip', token, body)).json.user;
    const benefits = (await call('Account/getMembershipBenefit', token, body)).json;
    const qr = (await call('Customer/getCustomerMember', token, body)).json;
    const points = (await call('V2Point/getListPoint', token, body)).json;
    // The order matters: the test below picks the membership lines by position, as the first four
    // entries and as index 2.
    return [
      user.text_saving_points,
      user.text_points_reset,
      user.text_next_point,
      user.text_spend,
      benefits.info,
      ...benefits.benefit.map((tier: { free_delivery: string }) => tier.free_delivery),
      qr.description,
      ...points.tab.map((chip: { label: string }) => chip.label),
    ];
  }

  it('are Khmer for Khmer, English otherwise, with their numbers and tier names filled', async () => {
    const khmer = await textsIn('2');
    // Collects the lines without a single Khmer character and expects none, so a failure prints
    // the very lines that were left untranslated.
    expect(khmer.filter((line) => !/[\u1780-\u17ff]/.test(line))).toEqual([]);
    const english = await textsIn('1');
    expect(english.slice(0, 4)).toEqual([
      'You have 1250 points.',
      'Points reset on 1 January.',
      '250 points to PLATINUM.',
      'Spend more to reach PLATINUM.',
    ]);
    // Index 2 is `text_next_point`; finding the number and the tier name there shows that the
    // Khmer sentence was filled in too.
    expect(khmer[2]).toContain('250');
    expect(khmer[2]).toContain('PLATINUM');
    expect(english.filter((line) => /[\u1780-\u17ff]/.test(line))).toEqual([]);
    // An unknown language and a missing one must both give the English texts, line for line.
    expect(await textsIn('9')).toEqual(english);
    expect(await textsIn(undefined)).toEqual(english);
  });
});

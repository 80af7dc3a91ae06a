/*
 * Tests the member QR screen inside a real navigation stack, with canned server replies, a fake
 * clock and a fake camera. `openQr` prepares the replies and the store, mounts the stack and waits
 * for it to settle; from there `pass` moves the clock and `scan` feeds a code through the camera.
 * Assertions read the drawn text, the number of requests and which destination probe is on show.
 * The camera and the link lookup are shared between tests, so hooks reset them around each one
 * that could depend on them.
 */
import {
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MemberQR } from '@/api/account/membership';
import { camera } from '@/platform/camera';
import { initialOtpState } from '@/state/slices/otpReducer';
import { setLinkLookup } from '@/utils/link';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { TestStack } from '@/testing/TestStack';

import { probe } from '@/testing/cartTestKit';
import { callsTo, serveReplies, settle } from './loyalty.testkit';
import { QRScreen } from './QRScreen';

// Babel-jest hoists this call above the imports, so the API modules receive the bare mock when
// they load instead of the real client.
jest.mock('@/api/client', () => ({ postWithToken: jest.fn() }));

/**
 * Serves as both the key of the canned reply and the filter for counting requests, so the two
 * can't drift apart.
 */
const PATH = 'Customer/getCustomerMember';
/**
 * Lets the last scanning test go back and read the current route from outside any component.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `life` is in seconds: 300 is drawn as 5:00. `overrides` is spread last and replaces whole
 * top-level fields, so passing `qr` would drop the default code as well as its life.
 */
function memberQr(life: number | undefined, overrides: Partial<MemberQR> = {}): MemberQR {
  return {
    qr: { qr_code: 'KESTRINE-1', qr_expiration_time: life },
    discount_code: 'MEMBER1',
    description: 'Show this code.{%s}It renews.',
    ...overrides,
  };
}

/**
 * `qrEndsAt` seeds the stored countdown with the moment it ends, in epoch milliseconds; null means
 * none is stored.
 */
async function openQr(answer: unknown, { isLogin = true, qrEndsAt = null as number | null } = {}) {
  const server = serveReplies({ [PATH]: answer });
  const store = createTestStore({ otpReducer: { ...initialOtpState, qrMembership: qrEndsAt } });
  // Dispatched before rendering, so the very first render is already signed in. A guest test
  // merely skips it.
  if (isLogin) store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
  // Each probe shows its name followed by its route params, so `register null` means the
  // registration route opened without any. The scan tests match their patterns against this text.
  renderWithProviders(
    <TestStack
      screens={{
        QRScreen,
        Root: probe('root'),
        ProductDetailScreen: probe('product'),
        ProductListScreen: probe('list'),
        LuckyDrawWebviewScreen: probe('draw'),
        LoginScreen: probe('login'),
        RegisterScreen: probe('register'),
        OrderScreen: probe('orders'),
        MembershipScreen: probe('membership'),
        NotificationScreen: probe('notifications'),
        CartScreen: probe('bag'),
        // Registered, yet no outside link may open them.
        PaymentOnlineScreen: probe('payment'),
        DeleteAccountScreen: probe('delete'),
      }}
    />,
    { store },
  );
  await settle();
  return { server, store };
}

/**
 * Reads `children` as one string, so the screen has to build the label as a single text and not as
 * several pieces.
 */
const expiry = () => screen.getByTestId('qr-expiry').props.children as string;
/**
 * A button with no accessibility state counts as enabled, but a missing button throws, so a false
 * result still proves the button is there.
 */
const reloadDisabled = () =>
  screen.getByTestId('qr-reload').props.accessibilityState?.disabled === true;

/**
 * The clock moves inside `act` so that state set by the timers is rendered, and settling
 * afterwards lets a fetch started by the expiry deliver its reply before the test goes on.
 */
async function pass(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  await settle();
}

beforeEach(() => {
  // Has to come before the screen mounts, or its countdown would run on real timers that `pass`
  // can't move.
  jest.useFakeTimers();
  camera.reset();
});
afterEach(() => jest.useRealTimers());

describe('QRScreen, the code’s life', () => {
  it('counts five minutes down with Reload off, then fetches a new code at once', async () => {
    const { server } = await openQr(memberQr(300));
    expect(screen.getByText('MEMBER1')).toBeTruthy();
    expect(expiry()).toBe('Expire in: 5:00');
    expect(reloadDisabled()).toBe(true);
    await pass(1);
    expect(expiry()).toBe('Expire in: 4:59');
    // 1 + 299 seconds make up the full 300. The count of two is the first load plus the automatic
    // fetch, and the label is back at 5:00 because the new code carries the same life.
    await pass(299);
    // Older than two minutes when it expired: the next code is fetched without a tap.
    expect(callsTo(server, PATH)).toHaveLength(2);
    expect(expiry()).toBe('Expire in: 5:00');
  });

  it('shows the expired text after a minute and waits for Reload', async () => {
    const { server } = await openQr(memberQr(60));
    expect(StyleSheet.flatten(screen.getByTestId('member-qr').props.style).opacity).toBeUndefined();
    // A 60-second code is under two minutes old when it runs out, so, unlike the 300-second one
    // above, it must not be replaced by itself: the request count stays at one until Reload is
    // pressed.
    await pass(60);
    expect(expiry()).toBe('Your QR code has expired!');
    // The stale code is drawn faded, so nobody shows it at the till.
    expect(StyleSheet.flatten(screen.getByTestId('member-qr').props.style).opacity).toBeLessThan(1);
    expect(reloadDisabled()).toBe(false);
    expect(callsTo(server, PATH)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('qr-reload'));
    await settle();
    expect(callsTo(server, PATH)).toHaveLength(2);
    expect(expiry()).toBe('Expire in: 1:00');
  });

  it('asks once for a new code when Reload is tapped twice before it comes', async () => {
    const { server } = await openQr(memberQr(60));
    await pass(60);
    // Nothing settles between the two presses, so the second lands while the first request is
    // still on its way. Two calls in total are the first load plus one shared reload; three would
    // mean each tap got its own code.
    fireEvent.press(screen.getByTestId('qr-reload'));
    fireEvent.press(screen.getByTestId('qr-reload'));
    await settle();
    expect(callsTo(server, PATH)).toHaveLength(2);
    expect(expiry()).toBe('Expire in: 1:00');
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('a life of %s is expired at once, with Reload on', async (_case, life) => {
    // No time is advanced here: the expired text has to be there as soon as the reply is drawn.
    await openQr(memberQr(life));
    expect(expiry()).toBe('Your QR code has expired!');
    expect(reloadDisabled()).toBe(false);
  });

  it('fetches a new code when a countdown survived a restart but the code did not', async () => {
    // The stored countdown has 100 seconds left, which would read 1:40. Seeing 5:00 after exactly
    // one request shows that the fresh code's own 300 seconds replaced it.
    const { server } = await openQr(memberQr(300), { qrEndsAt: Date.now() + 100_000 });
    expect(callsTo(server, PATH)).toHaveLength(1);
    expect(expiry()).toBe('Expire in: 5:00');
  });
});

describe('QRScreen, what it shows', () => {
  it('splits the explanation at each marker, the first part emphasised, entities decoded', async () => {
    // Two markers give three parts, numbered 0 to 2. The missing paragraph 3 proves that no empty
    // part is drawn after the last one.
    await openQr(memberQr(60, { description: 'Show it.{%s}Points &amp; more.{%s}Ask us.' }));
    expect(screen.getByTestId('qr-paragraph-0').props.children).toBe('Show it.');
    expect(screen.getByTestId('qr-paragraph-1').props.children).toBe('Points & more.');
    expect(screen.getByTestId('qr-paragraph-2').props.children).toBe('Ask us.');
    expect(screen.queryByTestId('qr-paragraph-3')).toBeNull();
  });

  it.each([
    ['a reply without its QR', { discount_code: 'MEMBER1' }],
    ['an empty reply', ''],
  ])('after %s shows nothing below the header, and the scan still works', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openQr(answer);
    expect(screen.queryByTestId('member-qr')).toBeNull();
    // With neither a code nor a skeleton on screen, loading is known to have ended and not to be
    // hanging.
    expect(screen.queryByTestId('qr-skeleton')).toBeNull();
    expect(screen.getByTestId('header-right-button')).toBeTruthy();
  });

  it('invites a guest to register or sign in, with no scan and no request', async () => {
    const { server } = await openQr(memberQr(60), { isLogin: false });
    expect(screen.getByTestId('qr-guest')).toBeTruthy();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    fireEvent.press(screen.getByTestId('qr-register'));
    await settle();
    expect(screen.getByText('register null')).toBeTruthy();
    // Checked last, so it covers the guest's whole visit, including the move to registration.
    expect(callsTo(server, PATH)).toEqual([]);
  });
});

describe('QRScreen, scanning', () => {
  // The permission is granted before the scan button is pressed. The first settle lets the scanner
  // appear so it can receive the value; the second lets the link resolve and the navigation
  // finish.
  async function scan(value: string) {
    camera.setPermission('granted');
    fireEvent.press(screen.getByTestId('header-right-button'));
    await settle();
    act(() => camera.scan([{ value }]));
    await settle();
  }

  // Web links are resolved by the server; these name the screen it answers with.
  beforeEach(() => {
    // Returns whatever follows `seo_url=` as the screen name, so a path ending in
    // `seo_url=OrderScreen` answers with `OrderScreen`. The id is the same for every link.
    setLinkLookup(async (path) => ({ screen: path.split('seo_url=')[1], id: 5 }));
  });
  afterEach(() => setLinkLookup(undefined));

  // Each row holds a title, the scanned code and a pattern for the probe it must reach. The
  // patterns start with `^`, so the destination is checked as well as its params: `?model=AB12`
  // arrives whole as the product id, while `?id=red` arrives as just the query `red`.
  it.each([
    [
      'a product link opens the product',
      'zezudorivaziva://ProductDetailScreen?model=AB12',
      /^product .*"product_id":"model=AB12"/,
    ],
    [
      'a product list opens',
      'zezudorivaziva://ProductListScreen?120',
      /^list .*"category_id":"120"/,
    ],
    [
      'a search opens the list',
      'zezudorivaziva://ProductSearchScreen?id=red',
      /^list .*"query":"red"/,
    ],
    ['a tab opens that tab', 'zezudorivaziva://MenuScreen', /^root .*"screen":"MenuScreen"/],
    ['a lucky-draw link opens the draw', 'zezudorivaziva://LuckyDrawWebviewScreen', /^draw /],
    ['the orders open', 'zezudorivaziva://OrderScreen', /^orders /],
    ['the membership opens', 'zezudorivaziva://MembershipScreen', /^membership /],
    ['the notifications open', 'zezudorivaziva://NotificationScreen', /^notifications /],
    ['the bag opens', 'zezudorivaziva://CartScreen', /^bag /],
    [
      'a web link the server reads as a list opens it',
      'https://kestrine.test/ProductListScreen',
      /^list /,
    ],
    [
      'a web link the server reads as the orders opens them',
      'https://kestrine.test/OrderScreen',
      /^orders /,
    ],
  ])('%s', async (_case, code, shown) => {
    await openQr(memberQr(60));
    await scan(code);
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    expect(screen.queryByTestId('qr-scan-nowhere')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The payment and deletion screens are registered in `openQr`, so navigation to them would
  // succeed if the scan asked for it; only a refusal keeps their probes off the screen.
  // `SubMenuScreen` is the opposite case, absent from this stack.
  it.each([
    ['a shop product code', '4006381333931'],
    ['plain text', 'hello'],
    ['a screen it may open that is not there now', 'zezudorivaziva://SubMenuScreen'],
    ['a name that is no screen', 'zezudorivaziva://NoSuchScreen'],
    ['the payment page', 'zezudorivaziva://PaymentOnlineScreen'],
    ['the account deletion', 'zezudorivaziva://DeleteAccountScreen'],
    [
      'a web link the server reads as the payment page',
      'https://kestrine.test/PaymentOnlineScreen',
    ],
  ])('%s leads nowhere, and the screen says so', async (_case, code) => {
    await openQr(memberQr(60));
    await scan(code);
    expect(screen.getByTestId('qr-scan-nowhere')).toBeTruthy();
    expect(screen.getByTestId('member-qr')).toBeTruthy();
    expect(screen.queryByText(/^(payment|delete|root) /)).toBeNull();
  });
  it('a code still being read when the customer leaves opens nothing over where they went', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the server answers. It is
    // a no-op until the scan starts the lookup.
    let answer: (link: unknown) => void = () => undefined;
    setLinkLookup(() => new Promise((resolve) => (answer = resolve)));
    serveReplies({ [PATH]: memberQr(60) });
    const store = createTestStore();
    store.dispatch({ type: 'FETCH_LOGIN_SUCCESS', payload: { customer_id: 1 } });
    // Gives the QR screen something to go back to, which the stack in `openQr` lacks, and a row
    // leading elsewhere.
    function Profile() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          <Text onPress={() => navigation.navigate('QRScreen')}>qr row</Text>
          <Text onPress={() => navigation.navigate('OrderScreen')}>orders row</Text>
        </>
      );
    }
    renderWithProviders(
      <TestStack
        screens={{
          Profile,
          QRScreen,
          ProductDetailScreen: probe('product'),
          OrderScreen: probe('orders'),
        }}
      />,
      { store, navigationRef },
    );
    fireEvent.press(screen.getByText('qr row'));
    await settle();
    await scan('https://kestrine.test/silk-wrap-dress');
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('orders row'));
    await settle();
    // Confirms the customer has already arrived at the orders before the late answer comes;
    // otherwise the same check after it would prove little.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen');
    await act(async () => answer({ screen: 'ProductDetailScreen', id: 991 }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen');
  });
});

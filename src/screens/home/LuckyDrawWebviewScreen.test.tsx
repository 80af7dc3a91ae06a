/*
 * Runs the lucky-draw screen inside the app's real navigation, with a fake web view that records
 * the loaded pages and lets a test report a new address. Each test stores a draw address, opens
 * the screen from the home tab, then moves the page and checks which screen shows. The tab and
 * route tables are shared module objects, so they are altered before the tests and put back
 * afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { commonRoutes, tabScreens, type StackRoute } from '@/navigation/screens';
import { webViewFake } from '@/platform/webView';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { initialSaveLocalState } from '@/state/slices/saveLocalReducer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { standInRoutes } from '@/testing/standInRoutes';

// Mounting Navigation would otherwise run the app's startup work in these tests.
jest.mock('@/navigation/startup/useStartup', () => ({ useStartup: () => undefined }));

const drawPage = 'https://draw.test/p?id=42&encrypt_token=t';

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('LuckyDrawWebviewScreen')}>home</Text>;
}
const Menu = () => <Text>menu</Text>;
const Notifications = () => <Text>notifications</Text>;
const notificationRoute: StackRoute = { name: 'NotificationScreen', component: Notifications };
/**
 * Copied before beforeAll alters the tables, as the copies are what afterAll restores from.
 */
const ownTabs = { ...tabScreens };

// An allowed link target whose screen is absent here: the points history steps aside.
const ownRoutes = [...commonRoutes];

standInRoutes([notificationRoute]);
beforeAll(() => {
  Object.assign(tabScreens, { HomeScreen: Home, MenuScreen: Menu });
  const points = commonRoutes.findIndex((route) => route.name === 'PointsScreen');
  // Without the check, an index of -1 would make splice remove the last route instead.
  if (points >= 0) commonRoutes.splice(points, 1);
});
afterAll(() => {
  // Object.assign only writes the keys the copy has, so a MenuScreen that was not there before
  // must be deleted first.
  delete tabScreens.MenuScreen;
  Object.assign(tabScreens, ownTabs);
  // Refills the same array, because other modules hold a reference to it.
  commonRoutes.splice(0, commonRoutes.length, ...ownRoutes);
});
beforeEach(() => webViewFake.reset());

// The screen's code arrives on its first open; its close button shows it is drawn.
async function openDraw(address = drawPage) {
  const store = createTestStore({
    saveLocalReducer: { ...initialSaveLocalState, hasCompletedOnboarding: true },
  });
  // Stored before rendering, so the screen finds its address the first time it is drawn.
  store.dispatch({ type: CallbackScreenActionKind.SET_LUCKY_DRAW_WEB_VIEW_URL, payload: address });
  renderWithProviders(<Navigation />, { store });
  fireEvent.press(screen.getByText('home'));
  await screen.findByTestId('lucky-draw-close');
}

/**
 * The void makes the callback return undefined, which keeps act synchronous: the tests can check
 * the screen on the next line.
 */
const pageGoesTo = (url: string) => act(() => void webViewFake.navigate(url));

describe('LuckyDrawWebviewScreen', () => {
  it('loads the stored page, which opens nothing by itself', async () => {
    await openDraw();
    expect(webViewFake.loaded).toEqual([drawPage]);
    expect(screen.getByTestId('lucky-draw-page')).toBeOnTheScreen();
  });

  it('a tab redirect closes the page and selects that tab', async () => {
    await openDraw();
    pageGoesTo('https://draw.test/done?screen=MenuScreen');
    expect(screen.getByText('menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('lucky-draw-page')).toBeNull();
  });

  it('a route redirect opens it above the page, once for repeated reports', async () => {
    await openDraw();
    // The two addresses differ but name the same route. Navigating to a route already on top adds
    // no second copy, hence one match below.
    pageGoesTo('https://draw.test/x?screen=NotificationScreen');
    pageGoesTo('https://draw.test/x?screen=NotificationScreen&again=1');
    expect(screen.getAllByText('notifications')).toHaveLength(1);
    // Still there below it, for going back.
    expect(screen.getByTestId('lucky-draw-page', { includeHiddenElements: true })).toBeTruthy();
  });

  // The cases stop at different checks: PointsScreen is an allowed target, but beforeAll took its
  // route out, so the stack lookup turns it down.
  it.each([
    ['a route no link may open', 'https://draw.test/x?screen=PaymentOnlineScreen'],
    ['a name that is no route', 'https://draw.test/x?screen=NoSuchScreen'],
    ['a route without its screen', 'https://draw.test/x?screen=PointsScreen'],
  ])('%s is ignored', async (_case, url) => {
    await openDraw();
    pageGoesTo(url);
    expect(screen.getByTestId('lucky-draw-page')).toBeOnTheScreen();
  });

  it('another site opens in the browser, and its redirects are not followed', async () => {
    // Must resolve to a promise, as the screen chains a catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDraw();
    pageGoesTo('https://evil.test/?screen=MenuScreen');
    // The load was refused inside the frame, so the list still holds the first page alone.
    expect(webViewFake.loaded).toEqual([drawPage]);
    expect(openURL).toHaveBeenCalledWith('https://evil.test/?screen=MenuScreen');
    expect(screen.queryByText('menu')).toBeNull();
  });

  it.each([
    ['no stored page', ''],
    ['a stored page that is no web address', 'javascript://draw.test/%0aalert(1)'],
  ])(
    'with %s says so instead of an empty frame, and the close button goes back',
    async (_case, address) => {
      await openDraw(address);
      // The second address names the draw host, yet its scheme keeps it from counting as a draw
      // page, and no web view is made.
      expect(webViewFake.loaded).toEqual([]);
      expect(screen.queryByTestId('lucky-draw-page')).toBeNull();
      expect(screen.getByText('Something went wrongs')).toBeOnTheScreen();
      expect(screen.queryByTestId('custom-error-reload')).toBeNull();
      fireEvent.press(screen.getByTestId('lucky-draw-close'));
      expect(screen.getByText('home')).toBeOnTheScreen();
      // Closing steps out of the frame's history once, even when no page was drawn.
      expect(webViewFake.framesLeft).toBe(1);
    },
  );
});

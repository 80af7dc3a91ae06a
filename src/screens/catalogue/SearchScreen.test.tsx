/*
 * Exercises the search screen in its two placements: inside a tab navigator, and as a stack screen
 * opened from another one. Each test renders one of them, acts through the field, rows or header
 * buttons, and then reads the outcome from the probe of the pushed route, the store or the shared
 * camera and notice objects. The placements differ in what they hand to the product list: the tab
 * adds `is_global_search`, the stack copy sends the query alone. Suggestions come from a mock
 * whose behaviour is set again before every test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { getSuggestion } from '@/api/catalogue/search';
import { localNotifications } from '@/platform/localNotifications';
import type { InProcessLocalNotifications } from '@/platform/localNotifications/inProcess';
import { platformName } from '@/platform/platformName';
import { camera } from '@/platform/camera';
import { initialSearchState } from '@/state/slices/searchReducer';
import { analyticsSearch } from '@/utils/analytics';

import { probeParams, renderOnStack, RouteProbe } from './catalogue.testkit';
import { SearchScreen } from './SearchScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fake when its
// module loads.
jest.mock('@/api/catalogue/search', () => ({ getSuggestion: jest.fn() }));
// Only `analyticsSearch` is replaced; the other analytics functions stay real for whatever else
// the screen pulls in.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  analyticsSearch: jest.fn(),
}));
/**
 * The cast exposes `stopCount`, which the last test reads.
 */
const notices = localNotifications as InProcessLocalNotifications;
const getSuggestionMock = getSuggestion as jest.MockedFunction<typeof getSuggestion>;

const Tab = createBottomTabNavigator();
/**
 * Nesting the screen in a tab navigator is what makes it behave as the tab and not as the stack
 * copy.
 */
function Root() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SearchScreen" component={SearchScreen} />
    </Tab.Navigator>
  );
}

/**
 * Gives the stack copy a screen beneath it, so that going back has somewhere to land.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Button title="open search" onPress={() => navigation.navigate('SearchScreen' as never)} />
  );
}

/**
 * Seeds the remembered searches and leaves the rest of the reducer at its initial state. The
 * product list is a probe, so a push can be read without drawing the real screen.
 */
function renderTab(recent: string[] = []) {
  return renderOnStack(
    { Root },
    {
      state: { searchReducer: { ...initialSearchState, recent_searches: recent } },
      probes: ['ProductListScreen'],
    },
  );
}

/**
 * Goes through the opener's button instead of starting on the search screen, because the stack
 * must hold an entry below it.
 */
function renderStackCopy() {
  const view = renderOnStack({ Opener, SearchScreen, ProductListScreen: RouteProbe });
  fireEvent.press(screen.getByText('open search'));
  return view;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

/**
 * Fires the keyboard's submit event on the field, the same path as the return key, with no button
 * involved.
 */
function submit() {
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
}

/**
 * Waits for the probe to appear, then turns the text it draws back into the route's params. It
 * rejects if no product list is pushed.
 */
const listParams = async () =>
  probeParams((await screen.findByTestId('route-ProductListScreen')).props.children);

describe('SearchScreen', () => {
  // The reset drops the implementation as well as the calls, so it has to be given again. For
  // 'silk' the mock answers 'silk dress' and 'Linen silk'; a blank query gets an empty list.
  beforeEach(() => {
    getSuggestionMock.mockReset().mockImplementation(async ({ query }) => ({
      suggestions: query?.trim() ? [`${query} dress`, `Linen ${query}`] : [],
      suggestions_count: 2,
    }));
    // The camera object is shared by the whole file, so a permission or failure set by one test
    // would otherwise reach the next.
    camera.reset();
    (analyticsSearch as jest.Mock).mockClear();
  });

  describe('from the tab', () => {
    // The spaces around the text must survive in all three places: the route, the remembered list
    // and the analytics call. Only the blank check trims.
    it('pushes a global search with the text as typed, and remembers it', async () => {
      const { store } = renderTab(['older']);
      type(' linen ');
      submit();
      expect(await listParams()).toEqual({ query: ' linen ', is_global_search: true });
      expect(store.getState().searchReducer.recent_searches).toEqual([' linen ', 'older']);
      expect(analyticsSearch).toHaveBeenCalledWith(' linen ');
    });

    it('does nothing for a blank text, and asks for no suggestions', async () => {
      const { store } = renderTab(['older']);
      type('   ');
      submit();
      // Waits 200 ms, longer than the screen's 150 ms debounce, so that a request for the blank
      // text would have gone out by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('route-ProductListScreen')).toBeNull();
      expect(screen.getByText('older')).toBeTruthy();
      expect(store.getState().searchReducer.recent_searches).toEqual(['older']);
      // Holds with no calls at all as well as with calls for a blank query; only a call with real
      // text fails it.
      expect(getSuggestionMock.mock.calls.every(([arg]) => !arg.query?.trim())).toBe(true);
    });

    // Searching 'c' with a, b, c remembered gives c, a, b: the old entry is moved, not doubled.
    it('moves a searched text already remembered to the front', async () => {
      const { store } = renderTab(['a', 'b', 'c']);
      type('c');
      submit();
      await listParams();
      expect(store.getState().searchReducer.recent_searches).toEqual(['c', 'a', 'b']);
    });

    it('shows suggestions for the typed text, highlighted, and searches a pressed one', async () => {
      const { store } = renderTab();
      type('silk');
      const rows = await screen.findAllByTestId('suggestion-row');
      expect(rows).toHaveLength(2);
      // The typed part is drawn as a text of its own to be highlighted, so an exact match finds it
      // once in each of the two rows.
      expect(screen.getAllByText('silk')).toHaveLength(2);
      // Index 1 is 'Linen silk', a text that differs from what was typed, which proves that the
      // row's text is searched and not the field's.
      fireEvent.press(rows[1]!);
      expect(await listParams()).toEqual({ query: 'Linen silk', is_global_search: true });
      expect(store.getState().searchReducer.recent_searches).toEqual(['Linen silk']);
    });

    // '(*' is not a valid regular expression, so a highlighter that built a pattern from the raw
    // text would throw here.
    it('draws a text with regular-expression characters literally', async () => {
      renderTab();
      type('(*');
      await screen.findAllByTestId('suggestion-row');
      expect(screen.getAllByText('(*')).toHaveLength(2);
    });

    it('falls back to the recent searches when suggestions fail', async () => {
      getSuggestionMock.mockRejectedValue(new Error('offline'));
      renderTab(['older']);
      type('silk');
      // Checks only after three calls, since the recent searches would also show while the first
      // answer is still pending. The longer timeout leaves room for the retries, as `waitFor`
      // gives up after one second by default.
      await waitFor(() => expect(getSuggestionMock).toHaveBeenCalledTimes(3), { timeout: 3000 });
      expect(screen.queryAllByTestId('suggestion-row')).toHaveLength(0);
      expect(screen.getByText('older')).toBeTruthy();
    });

    // Removing the first entry leaves b, c, and the missing route shows that the press on the x
    // did not also open the row. Opening 'c' then gives c, b.
    it('opens a recent search, moving it to the front, and removes one by its x alone', async () => {
      const { store } = renderTab(['a', 'b', 'c']);
      fireEvent.press(screen.getAllByTestId('recent-remove')[0]!);
      expect(store.getState().searchReducer.recent_searches).toEqual(['b', 'c']);
      expect(screen.queryByTestId('route-ProductListScreen')).toBeNull();
      fireEvent.press(screen.getByText('c'));
      expect(await listParams()).toEqual({ query: 'c', is_global_search: true });
      expect(store.getState().searchReducer.recent_searches).toEqual(['c', 'b']);
    });

    // Covers both sides of the limit: five entries show four rows and "See more", four entries
    // show all of them and "Clear all". The two buttons never appear together.
    it.each([
      [5, 4, true],
      [4, 4, false],
    ])('with %i recent searches shows %i rows, "See more": %s', (count, rows, more) => {
      renderTab(Array.from({ length: count }, (_, i) => `text ${i}`));
      expect(screen.getAllByTestId('recent-row')).toHaveLength(rows);
      expect(screen.queryByText('See more') !== null).toBe(more);
      expect(screen.queryByText('Clear all') !== null).toBe(!more);
    });

    // "Clear all" is reachable with five entries only once the list is expanded, so the order of
    // the presses matters.
    it('shows every recent search after "See more", then clears them all', () => {
      const { store } = renderTab(Array.from({ length: 5 }, (_, i) => `text ${i}`));
      fireEvent.press(screen.getByText('See more'));
      expect(screen.getAllByTestId('recent-row')).toHaveLength(5);
      fireEvent.press(screen.getByText('Clear all'));
      expect(store.getState().searchReducer.recent_searches).toEqual([]);
      expect(screen.getByText('No recent search')).toBeTruthy();
    });

    it('empties the field with the back arrow instead of leaving', () => {
      renderTab();
      type('silk');
      fireEvent.press(screen.getByTestId('header-left-button'));
      expect(screen.getByTestId('search-input').props.value).toBe('');
    });

    it('opens a scanned code as the query, leaving the field and recent searches alone', async () => {
      // Granted before the press, so that the scanner can open without a refusal.
      camera.setPermission('granted');
      const { store } = renderTab(['older']);
      fireEvent.press(screen.getByTestId('header-right-button'));
      await screen.findByTestId('camera-scanner');
      // The scan reaches the screen from outside any fired event, so it is wrapped in `act` to
      // flush the updates it causes.
      act(() => camera.scan([{ value: '4006381333931' }]));
      expect(await listParams()).toEqual({ query: '4006381333931', is_global_search: true });
      // A scanned code is searched but not remembered, unlike a typed one.
      expect(store.getState().searchReducer.recent_searches).toEqual(['older']);
      expect(screen.queryByTestId('camera-scanner')).toBeNull();
    });

    // A refusal is reported through the message modal in the store, so the test waits for that
    // state before it checks that no scanner came up.
    it('keeps the scanner closed when the camera is refused', async () => {
      camera.setPermission('blocked');
      const { store } = renderTab();
      fireEvent.press(screen.getByTestId('header-right-button'));
      await waitFor(() =>
        expect(store.getState().modalMessageReducer).toMatchObject({
          visible: true,
          title: 'Permission Denied',
        }),
      );
      expect(screen.queryByTestId('camera-scanner')).toBeNull();
    });

    it('shows the failure snackbar when the permission request itself fails', async () => {
      // The permission is left undecided so that it has to be requested, and the next camera call
      // is set to fail.
      camera.setPermission('undetermined');
      camera.failNext(new Error('broken'));
      // Silences the expected log and lets the test assert it; the spy is restored at the end.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = renderTab();
      fireEvent.press(screen.getByTestId('header-right-button'));
      await waitFor(() =>
        expect(store.getState().snackbarMessageReducer).toMatchObject({
          text: 'Something went wrong. Please try again.',
        }),
      );
      expect(error).toHaveBeenCalledWith('error request qr');
      expect(screen.queryByTestId('camera-scanner')).toBeNull();
      error.mockRestore();
    });
  });

  describe('as the stack copy', () => {
    it('replaces itself with a scoped search, so back returns to its opener', async () => {
      renderStackCopy();
      type('linen');
      submit();
      // `toEqual` on the query alone proves that the global flag is not set for this placement.
      expect(await listParams()).toEqual({ query: 'linen' });
      // The search screen is gone from the stack: under the list lies its opener.
      expect(screen.queryByTestId('search-input')).toBeNull();
    });

    it('goes back with the back arrow when the field is empty', async () => {
      renderStackCopy();
      // Nothing was typed, so the arrow leaves at the first press, whereas with text it would only
      // empty the field.
      fireEvent.press(await screen.findByTestId('header-left-button'));
      await screen.findByText('open search');
      expect(screen.queryByTestId('search-input')).toBeNull();
    });
  });

  it('stops the foreground notice once when it closes', async () => {
    platformName.set('android');
    // The counter belongs to a shared object and may already be above zero, so the test compares
    // with the value before rendering.
    const before = notices.stopCount;
    const { unmount } = renderTab();
    expect(notices.stopCount).toBe(before);
    unmount();
    // Stopping is asynchronous and not awaited by the unmount, hence the wait for exactly one
    // more.
    await waitFor(() => expect(notices.stopCount).toBe(before + 1));
  });
});

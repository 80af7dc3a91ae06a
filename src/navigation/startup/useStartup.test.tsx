/*
 * Mounts the whole navigator and watches what its start-up hook does as the store and the push
 * subscription change. The activity report and the choice of queries are mocked, while the store,
 * the splash and the push service record the rest.
 */
import { act } from '@testing-library/react-native';

import { reportAppActivity } from '@/api/auth/appActivity';
import { splashScreen } from '@/platform/splashScreen';
import type { InProcessSplashScreen } from '@/platform/splashScreen/inProcess';
import { initialLoginState } from '@/state/slices/loginReducer';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { flushBackground, outlets, resetOutlets } from '@/testing/analyticsOutlets';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { Navigation } from '../Navigation';
import { startupQueries } from './startupQueries';

jest.mock('@/api/auth/appActivity', () => ({ reportAppActivity: jest.fn() }));
// No prefetches and a catalogue that resolves at once let the splash go without a server. The mock
// still records the flags it was called with.
jest.mock('./startupQueries', () => ({
  startupQueries: jest.fn(() => ({
    prefetches: [],
    localize: { queryKey: ['get_localize'], queryFn: async () => ({}) },
  })),
}));

const splash = splashScreen as InProcessSplashScreen;
const report = reportAppActivity as jest.Mock;
const queriesFor = startupQueries as jest.Mock;

beforeEach(() => {
  resetOutlets();
  splash.reset();
  // `mockClear` forgets the recorded calls but keeps the implementation, which `startupQueries`
  // needs to go on returning its fixed queries.
  report.mockClear();
  queriesFor.mockClear();
});

describe('start-up work of the navigator', () => {
  it('stores each push subscription id and reports activity once id and language are known', async () => {
    const { store } = renderWithProviders(<Navigation />, {
      store: createTestStore({ loginReducer: { ...initialLoginState, userId: '' } }),
    });
    await act(flushBackground);
    // The empty `userId` is falsy, so the effect ran on mount but reported nothing.
    expect(report).not.toHaveBeenCalled();

    act(() => outlets.push.emitSubscriptionChange('sub-1'));
    expect(store.getState().loginReducer.userId).toBe('sub-1');
    expect(report).toHaveBeenLastCalledWith(false);

    act(() => {
      store.dispatch({ type: SaveLocalKind.SET_LANGUAGE_ID, payload: 2 });
    });
    // One report for the new id and one for the new language: the effect runs again when a value
    // it depends on changes.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('runs the prefetches, splash and prompts again when onboarding completes', async () => {
    const { store } = renderWithProviders(<Navigation />);
    await act(flushBackground);
    expect(splash.hideCount).toBe(1);
    expect(queriesFor).toHaveBeenLastCalledWith({ isLogin: false, hasCompletedOnboarding: false });

    await act(async () => {
      // The flag is a dependency of the effect, so changing it repeats the whole sequence and
      // takes the hide count from 1 to 2.
      store.dispatch({ type: SaveLocalKind.SET_ON_BOARDING, payload: true });
      await flushBackground();
    });
    expect(queriesFor).toHaveBeenLastCalledWith({ isLogin: false, hasCompletedOnboarding: true });
    expect(splash.hideCount).toBe(2);
  });

  it('removes its subscription listener when it unmounts', () => {
    const { unmount } = renderWithProviders(<Navigation />);
    // Shows that the listener was there first, so the 0 after unmounting can only come from the
    // effect's cleanup.
    expect(outlets.push.listenerCounts().subscription).toBe(1);
    unmount();
    expect(outlets.push.listenerCounts().subscription).toBe(0);
  });
});

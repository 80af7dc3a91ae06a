/*
 * Drives the alert through a captured NetInfo listener and fake timers. renderAlert returns a
 * function that plays the platform's part by reporting a connection state, and wait moves the
 * clock through fade-in, showing time and fade-out. The reachability test stands apart: it renders
 * nothing and reads the settings handed to NetInfo. After each test real timers return and the
 * shared query client is emptied, so a text catalogue set in one test doesn't reach the next.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NetworkAlert } from './NetworkAlert';

const OFFLINE = 'You are currently offline.';
const RESTORED = 'Your internet connection was restored.';
const FADE_IN = 200;
const FADE_OUT = 100;

type Report = Pick<NetInfoState, 'isConnected'>;

function renderAlert() {
  let listener: ((state: Report) => void) | undefined;
  // Must be in place before the render, because the component subscribes in its mount effect and
  // the listener is caught there.
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    listener = handler as (state: Report) => void;
    // The effect returns this as its cleanup, so it has to be a function.
    return jest.fn();
  });
  renderWithProviders(<NetworkAlert />, { withNavigation: false });
  return (isConnected: boolean | null) => act(() => listener?.({ isConnected }));
}

/** Each step in its own act, so effects a timer sets off can start their own timers. */
function wait(...steps: number[]) {
  steps.forEach((ms) => act(() => jest.advanceTimersByTime(ms)));
}

describe('NetworkAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    act(() => queryClient.clear());
  });

  it("probes the shop's own API, not a public host, and counts any answer as reachable", async () => {
    let configure: jest.Mock = jest.fn();
    // Importing NetworkAlert already configured reachability once, at module load. A fresh
    // registry gives this test its own NetInfo mock, shared with the module required below, so
    // exactly one call is counted.
    jest.isolateModules(() => {
      const netInfo = require('@react-native-community/netinfo');
      configure = (netInfo.default ?? netInfo).configure;
      configure.mockClear();
      require('./networkReachability').configureNetworkReachability();
    });
    expect(configure).toHaveBeenCalledTimes(1);
    const [config] = configure.mock.calls[0] as [
      { reachabilityUrl: string; reachabilityTest: (r: { status: number }) => Promise<boolean> },
    ];
    expect(config.reachabilityUrl).toBe(appConfig.baseUrl);
    await expect(config.reachabilityTest({ status: 404 })).resolves.toBe(true);
    await expect(config.reachabilityTest({ status: 503 })).resolves.toBe(false);
  });

  it('says offline for 3000 ms, then that the connection is back', () => {
    const report = renderAlert();
    report(true);
    expect(screen.queryByTestId('network-alert')).toBeNull();

    report(false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    wait(FADE_IN, 3000, FADE_OUT);
    expect(screen.queryByText(OFFLINE)).toBeNull();

    report(true);
    expect(screen.getByText(RESTORED)).toBeTruthy();
    wait(FADE_IN, 3000, FADE_OUT);
    expect(screen.queryByText(RESTORED)).toBeNull();

    // The first connected report reset the offline flag, so a second one in a row shows nothing.
    report(true);
    expect(screen.queryByText(RESTORED)).toBeNull();
  });

  it('treats a first report that cannot tell yet as offline', () => {
    const report = renderAlert();
    report(null);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('gives the restored message its full time when it replaces the offline one', () => {
    const report = renderAlert();
    report(false);
    wait(FADE_IN, 2000);
    report(true);
    expect(screen.getByText(RESTORED)).toBeTruthy();
    // Past the offline message's own end, in steps so a dismissal there would have faded out.
    wait(1000, 1999);
    expect(screen.getByText(RESTORED)).toBeTruthy();
    // The two waits above add up to 2999 ms, so this 1 ms completes the restored message's own
    // 3000 ms before the fade-out.
    wait(1, FADE_OUT);
    expect(screen.queryByText(RESTORED)).toBeNull();
  });

  it('follows the text catalogue once it arrives', () => {
    const report = renderAlert();
    report(false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // No new report follows: writing the catalogue to the cache must redraw the visible message by
    // itself.
    act(() =>
      queryClient.setQueryData(queryKeys.localize(), {
        localization: { error: { offline: 'Vous êtes hors ligne.' } },
      }),
    );
    expect(screen.getByText('Vous êtes hors ligne.')).toBeTruthy();
  });
});

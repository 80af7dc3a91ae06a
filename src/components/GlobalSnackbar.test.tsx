/*
 * Checks when the app's snackbar appears and goes, by sending messages through
 * `showSnackbarMessage` and moving fake time forward. Messages are timed in three stretches:
 * fade-in, full display, fade-out. The tests stop one millisecond before the display ends, then
 * step over the edge, so a timer that is too short or too long fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { showSnackbarMessage } from '@/utils/feedback';

import { GlobalSnackbar } from './GlobalSnackbar';

const FADE_IN = 200;
const FADE_OUT = 100;

/** Each step in its own act, so effects a timer sets off can start their own timers. */
function wait(...steps: number[]) {
  steps.forEach((ms) => act(() => jest.advanceTimersByTime(ms)));
}

function show(payload: Parameters<typeof showSnackbarMessage>[0]) {
  act(() => showSnackbarMessage(payload));
}

let store: ReturnType<typeof renderWithProviders>['store'];
/**
 * Reads the store's flag, not the screen: the tests let the fade-out run before they expect the
 * text to be gone.
 */
const showing = () => store.getState().snackbarMessageReducer.visible;

describe('GlobalSnackbar', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so timers started on mount are under the test's control
    // too.
    jest.useFakeTimers();
    ({ store } = renderWithProviders(<GlobalSnackbar />, { withNavigation: false }));
  });
  afterEach(() => jest.useRealTimers());

  it('shows a text for 7000 ms after its fade-in, then fades out', () => {
    show({ text: 'Address saved' });
    expect(screen.getByText('Address saved')).toBeTruthy();
    // 200 + 6999 ms leaves the message one millisecond short of its end.
    wait(FADE_IN, 6999);
    expect(showing()).toBe(true);
    wait(1, FADE_OUT);
    expect(screen.queryByText('Address saved')).toBeNull();
  });

  it('places a bag-change note at the top and hides it after 2000 ms', () => {
    show({
      text: 'Bag updated',
      duration: 2000,
      wrapperStyle: { top: 47 },
      action: { label: 'OK', onPress: showSnackbarMessage.dismiss },
    });
    expect(screen.getByTestId('global-snackbar-frame')).toHaveStyle({ top: 47 });
    wait(FADE_IN, 2000, FADE_OUT);
    expect(screen.queryByText('Bag updated')).toBeNull();
  });

  it('hides at once when its OK is pressed', () => {
    show({
      text: 'Something went wrong. Please try again.',
      action: { label: 'OK', onPress: showSnackbarMessage.dismiss },
    });
    wait(FADE_IN);
    fireEvent.press(screen.getByText('OK'));
    wait(FADE_OUT);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('replaces the text of the one on screen and gives the new one its full time', () => {
    show({ text: 'First' });
    wait(FADE_IN, 4000);
    show({ text: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    // No fade-in is added here: the bar is already up, so the second text's 7000 ms count from its
    // arrival, not from the 4000 ms already spent.
    wait(6999);
    expect(showing()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1, FADE_OUT);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('still shows, for its full time, a message sent as the last one fades out', () => {
    show({ text: 'First' });
    wait(FADE_IN, 7000);
    // The first message's time is up but its 100 ms fade-out has not run, so this one arrives in
    // mid-fade.
    show({ text: 'Next' });
    wait(FADE_IN, 6999);
    expect(showing()).toBe(true);
    expect(screen.getByText('Next')).toBeTruthy();
    wait(1, FADE_OUT);
    expect(screen.queryByText('Next')).toBeNull();
  });
});

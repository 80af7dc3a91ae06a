/*
 * Drives the snackbar with fake timers to pin down when it asks to be dismissed and when it stops
 * drawing. Time on screen counts from the end of the fade-in, so the timing cases step through
 * that fade first and then stop one millisecond short of the limit, to prove the request is not
 * early. The dismiss callback is a mock that hides nothing, so a case plays the owner itself by
 * passing new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CustomSnackbar, type CustomSnackbarProps } from './CustomSnackbar';

const FADE_IN = 200;
const FADE_OUT = 100;

function setup(overrides: Partial<CustomSnackbarProps> = {}) {
  const onDismiss = jest.fn();
  const props: CustomSnackbarProps = {
    visible: true,
    children: 'Saved',
    onDismiss,
    testID: 'snackbar',
    ...overrides,
  };
  const view = renderWithProviders(<CustomSnackbar {...props} />, { withNavigation: false });
  // Each update is laid over the props from setup, not over the previous update, so a change that
  // should last has to be passed again.
  const update = (next: Partial<CustomSnackbarProps>) =>
    view.rerender(<CustomSnackbar {...props} {...next} />);
  return { onDismiss, update };
}

/** Each step in its own act, so effects a timer sets off can start their own timers. */
function wait(...steps: number[]) {
  steps.forEach((ms) => act(() => jest.advanceTimersByTime(ms)));
}

describe('CustomSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default', undefined, 7000],
    ['a short one', CustomSnackbar.DURATION_SHORT, 4000],
    ['a bag-change note', 2000, 2000],
  ])('asks to be dismissed %s time after its fade-in', (_case, duration, ms) => {
    const { onDismiss } = setup({ duration });
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(FADE_IN, ms - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never times out with an infinite duration', () => {
    const { onDismiss } = setup({ duration: Infinity });
    wait(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('fades out and then draws nothing', () => {
    const { update } = setup();
    wait(FADE_IN);
    update({ visible: false });
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(FADE_OUT);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives a message replaced while visible its full time', () => {
    const { onDismiss, update } = setup();
    wait(FADE_IN, 5000);
    update({ children: 'Added to bag' });
    expect(screen.getByText('Added to bag')).toBeTruthy();
    // The old text had used 5000 of its 7000 ms; the new one still gets all 7000, so the request
    // comes 12000 ms after the fade-in.
    wait(6999);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows again, for its full time, when made visible during its fade-out', () => {
    const { onDismiss, update } = setup();
    wait(FADE_IN, 1000);
    update({ visible: false });
    wait(FADE_OUT / 2);
    update({ visible: true, children: 'Again' });
    // Runs past the end of the interrupted fade-out, which was 50 ms away, to show that its hide
    // timer was cancelled.
    wait(FADE_OUT);
    expect(screen.getByText('Again')).toBeTruthy();
    // 100 ms of the second showing have already passed, so this reaches 200 + 6999 = 7199 ms, one
    // short of the request.
    wait(FADE_IN + 6999 - FADE_OUT);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the action, then asks to be dismissed, and stops its timer when hidden', () => {
    const onPress = jest.fn();
    const { onDismiss, update } = setup({ action: { label: 'OK', onPress } });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    update({ visible: false, action: { label: 'OK', onPress } });
    // The press came before the fade-in ended, so hiding must also cancel the timer that would
    // have started the countdown.
    wait(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the app logo unless told not to', () => {
    const { update } = setup();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    update({ hideAppIcon: true });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

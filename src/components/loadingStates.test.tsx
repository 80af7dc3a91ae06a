/*
 * Checks the two loading visuals by their drawn styles while fake timers move the animations on.
 * The overlay is read for its place, background and fade; the skeleton for its shape, its
 * repeating sweep, and the pause of that sweep while its screen is out of focus. The sweep tests
 * send the layout event by hand, since no real layout runs here.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoadingCenter } from './LoadingCenter';
import { Skeleton } from './Skeleton';

// In place before anything renders, so an animation's time passes only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingCenter', () => {
  it('covers its parent above the siblings and fades in over 300 ms', () => {
    render(<LoadingCenter />);
    const overlay = screen.getByTestId('loading-center');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      height: '100%',
      zIndex: 999,
      backgroundColor: 'rgba(255,255,255,0.5)',
    });
    // Read before the clock moves, so the 300 ms that follow cover the whole fade.
    expect(getAnimatedStyle(overlay).opacity).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(overlay).opacity).toBe(1);
  });

  it('takes the caller background', () => {
    render(<LoadingCenter backgroundColor="rgba(255,255,255, 0.9)" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-center').props.style).backgroundColor,
    ).toBe('rgba(255,255,255, 0.9)');
  });
});

describe('Skeleton', () => {
  it('is a grey block of the given shape', () => {
    render(<Skeleton width={120} height={20} rounded={6} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 6,
      backgroundColor: '#f2f2f2',
      overflow: 'hidden',
    });
  });

  it('sweeps its highlight across the block every 1200 ms, again and again', () => {
    render(<Skeleton width={100} />);
    const block = screen.getByTestId('skeleton');
    fireEvent(block, 'layout', { nativeEvent: { layout: { width: 100, height: 16 } } });
    const sweep = () => {
      const highlight = screen.getByTestId('skeleton-highlight');
      const transform = getAnimatedStyle(highlight).transform as Array<{ translateX: number }>;
      return transform[0]?.translateX;
    };
    // The steps add up to 300, 600, 900 and 2100 ms. A run from -100 to 100 in 1200 ms moves 50
    // every 300 ms, which gives -50, 0 and 50; the last step is one whole cycle and lands on 50
    // again.
    const seen = [300, 300, 300, 1200].map((step) => {
      act(() => jest.advanceTimersByTime(step));
      // A missing transform becomes NaN and fails the comparison below.
      return Math.round(sweep() ?? NaN);
    });
    // From the left edge to the right in 1200 ms, then from the left again.
    expect(seen).toEqual([-50, 0, 50, 50]);
  });

  it('holds its highlight still while its screen is covered, and sweeps again on return', () => {
    const listeners = new Map<string, () => void>();
    let focused = true;
    // Keeps one listener per event name, so the test can fire `blur` and `focus` itself.
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <Skeleton width={100} />
      </NavigationContext.Provider>,
    );
    fireEvent(screen.getByTestId('skeleton'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 16 } },
    });
    const sweep = () =>
      (
        getAnimatedStyle(screen.getByTestId('skeleton-highlight')).transform as [
          { translateX: number },
        ]
      )[0].translateX;
    act(() => jest.advanceTimersByTime(300));
    act(() => {
      // The flag changes before the listener runs, so a listener that asks `isFocused` gets the
      // new answer.
      focused = false;
      listeners.get('blur')?.();
    });
    const held = sweep();
    // Half a sweep: after a full 1200 ms a moving highlight would be back at the same place, and
    // the check would prove nothing.
    act(() => jest.advanceTimersByTime(600));
    expect(sweep()).toBe(held);
    act(() => {
      focused = true;
      listeners.get('focus')?.();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(sweep()).not.toBe(held);
  });
});

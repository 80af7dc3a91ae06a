import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useExpandable, type Expandable } from './useExpandable';
import { useIsForeground } from './useIsForeground';
import { useRefreshByUser } from './useRefreshByUser';

describe('useRefreshByUser', () => {
  it('shows the flag only while the pull runs', async () => {
    // Holds the resolver of the running refetch, so the test decides when the pull ends and can
    // look at the flag in between.
    let finish: (value: string) => void = () => undefined;
    const refetch = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRefreshByUser(refetch));
    expect(result.current.isRefetchingByUser).toBe(false);
    let pulled: Promise<string> = Promise.resolve('');
    // A synchronous act, since awaiting the pull here would hang: nothing has resolved it yet.
    act(() => {
      pulled = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    await act(async () => {
      finish('fresh');
      await pulled;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
    // The caller gets the refetch's own value back, not just a signal that it ended.
    await expect(pulled).resolves.toBe('fresh');
  });

  it('clears the flag when the refetch fails and passes the failure on', async () => {
    const { result } = renderHook(() =>
      useRefreshByUser(() => Promise.reject(new Error('offline'))),
    );
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept for the check below; uncaught, it would fail
      // the test before the flag is read.
      await result.current.refetchByUser().catch((error: unknown) => (failure = error));
    });
    expect(result.current.isRefetchingByUser).toBe(false);
    expect(failure).toEqual(new Error('offline'));
  });
});

describe('useIsForeground', () => {
  // Gives AppState its real addEventListener back after the spy.
  afterEach(() => jest.restoreAllMocks());

  it('follows the app state: only "active" is the foreground', () => {
    let notify: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener the hook registered, so the test can send app states itself.
      notify = listener;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => notify('background'));
    expect(result.current).toBe(false);
    act(() => notify('inactive'));
    expect(result.current).toBe(false);
    act(() => notify('active'));
    expect(result.current).toBe(true);
    unmount();
    // Unmounting must end the subscription, or the listener would outlive its component.
    expect(remove).toHaveBeenCalled();
  });
});

describe('useExpandable', () => {
  let expandable: Expandable;
  function Block(props: { isExpanded?: boolean }) {
    // The hook's result is copied out on each render, so tests can call its methods from outside
    // the component.
    expandable = useExpandable({ duration: 300, ...props });
    // The inner view is absolute, so its height does not depend on the outer one, which may stand
    // at 0 while closed.
    return (
      <Animated.View style={expandable.animatedStyle} testID="outer">
        <View
          onLayout={expandable.onLayout}
          style={{ position: 'absolute', width: '100%' }}
          testID="inner"
        />
      </Animated.View>
    );
  }
  const heightNow = () => getAnimatedStyle(screen.getByTestId('outer')).height;
  // The test renderer computes no layout, so a measurement has to be sent as an event.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('inner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens to the measured height and closes to nothing, hiding the overflow', () => {
    render(<Block />);
    measure(120);
    // A measurement alone does not open the block.
    expect(heightNow()).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('outer')).overflow).toBe('hidden');
    act(() => expandable.toggle());
    // Advances by exactly the hook's duration of 300 ms, so the animation has reached its end.
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(120);
    act(() => expandable.collapse());
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(0);
  });

  it('asked to open before it is measured, opens once the height is known', () => {
    render(<Block />);
    act(() => expandable.expand());
    act(() => jest.advanceTimersByTime(300));
    // Still 0 after a full duration, as there is no height to open to; the measurement of 80 then
    // starts the opening without a second call.
    expect(heightNow()).toBe(0);
    measure(80);
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(80);
  });

  it('starts open when asked and follows a new measurement', () => {
    render(<Block isExpanded />);
    measure(50);
    act(() => jest.advanceTimersByTime(300));
    expect(expandable.isExpanded.value).toBe(true);
    // While open, a changed content height moves the block from 50 to 90 without a toggle.
    measure(90);
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(90);
  });
});

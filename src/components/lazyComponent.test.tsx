/*
 * Runs lazy components through the screen wrapper with mocked loads, from first drawing to failure
 * and retry. The number of `load` calls is the main measure: drawing and prefetching share one
 * promise per component, so a second call follows only a failure. Each test makes its own
 * component, because the fetched code is kept in that component's closure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

import { prefetchComponent, preloadLazyComponents } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

// Through the screen form: its placeholder and failure are what a customer sees.
describe('lazyComponent', () => {
  it('draws a blank screen until its code is in, then the screen with its props, and at once after', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    // Unmounting drops the component's state, so the next drawing is immediate only because the
    // fetched code is kept outside it.
    first.unmount();
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the load failed, with Reload, and Reload fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    fireEvent.press(await screen.findByTestId('custom-error-reload'));
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    // One failed call and one good one: the failure clears the kept promise, without which Reload
    // would get the same rejection again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fetched once the start is done', 'afterStart' as const, 1],
    ['left for its first drawing', undefined, 0],
  ])('a screen marked so is %s', async (_case, prefetch, loadsAfterStart) => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load, prefetch);
    expect(load).not.toHaveBeenCalled();
    preloadLazyComponents();
    // The second run finds the marked component's promise already there, so it adds no call.
    preloadLazyComponents();
    expect(load).toHaveBeenCalledTimes(loadsAfterStart);
    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    // The drawing joins the fetch already begun, or begins it for the unmarked screen, so both
    // cases end at one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once after a prefetch, and a failed prefetch leaves the fetch to the drawing', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    Lazy.prefetch();
    // One microtask turn lets the rejection clear the kept promise; drawn before that, the screen
    // would join the failed fetch and show its failure.
    await Promise.resolve();
    const first = render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  });

  it('fetches from a press that leads to a lazy screen, and passes over a plain one', () => {
    const load = jest.fn(async () => Greeting);
    prefetchComponent(lazyScreen(load));
    // A plain component has no `prefetch`, and the call must do nothing rather than throw.
    prefetchComponent(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

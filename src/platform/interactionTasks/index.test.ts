// The web's own scheduling, under a browser that never finds idle time.
jest.mock(
  'react-native',
  () =>
    new Proxy(jest.requireActual<object>('react-native'), {
      get: (actual, key) =>
        key === 'InteractionManager'
          ? jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager')
          : (actual as Record<PropertyKey, unknown>)[key],
    }),
);
jest.mock('react-native-web/dist/cjs/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: () => 0,
  cancelIdleCallback: () => undefined,
}));

// What the web's lists batch their drawing with.
const Batchinator = jest.requireActual<
  new (draw: () => void, delay: number) => { schedule(): void }
>('react-native-web/dist/cjs/vendor/react-native/Batchinator');
const InteractionManager = jest.requireActual<typeof import('react-native').InteractionManager>(
  'react-native-web/dist/cjs/exports/InteractionManager',
);
// The web half by name: the test preset would pick the phones' one.
const { runInteractionTasksOnTimers } = jest.requireActual<typeof import('./index')>('./index.ts');

beforeAll(() => runInteractionTasksOnTimers());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after-interaction work on the web', () => {
  it('draws a list batch shortly after it is asked for, idle time or not', () => {
    const drawBatch = jest.fn();
    // 50 ms is the lists' batching period.
    new Batchinator(drawBatch, 50).schedule();
    jest.advanceTimersByTime(49);
    expect(drawBatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(drawBatch).toHaveBeenCalledTimes(1);
  });

  it('still waits for a touch in progress to end', () => {
    const touch = InteractionManager.createInteractionHandle();
    const task = jest.fn();
    void InteractionManager.runAfterInteractions(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(touch);
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

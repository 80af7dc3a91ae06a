import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { InAppBrowserAdapter } from './types';

type Method = keyof InAppBrowserAdapter;

export interface InProcessInAppBrowser extends InAppBrowserAdapter, CallRecorder<Method> {
  /** The addresses opened, oldest first. */
  readonly opened: readonly string[];
  /** What `isAvailable` answers from now on (true at first). */
  setAvailable(available: boolean): void;
  reset(): void;
}

/** Records what it is asked to open; tests read `opened` and can make `open` fail. */
export function createInProcessInAppBrowser(): InProcessInAppBrowser {
  const recorder = createCallRecorder<Method>();
  let available = true;
  return withRecorder<Method, InProcessInAppBrowser>(
    {
      get opened() {
        return recorder.callsTo('open').map(([url]) => url as string);
      },
      setAvailable: (value) => {
        available = value;
      },
      reset: () => {
        available = true;
        recorder.clear();
      },
      isAvailable: () => recorder.recordAsync('isAvailable', [], () => available),
      open: (url, options) =>
        recorder.recordAsync(
          'open',
          options === undefined ? [url] : [url, options],
          () => undefined,
        ),
    },
    recorder,
  );
}

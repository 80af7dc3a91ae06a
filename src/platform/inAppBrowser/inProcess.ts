import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { InAppBrowserAdapter } from './types';

type Method = keyof InAppBrowserAdapter;

export interface InProcessInAppBrowser extends InAppBrowserAdapter, CallRecorder<Method> {
  /** The addresses opened, oldest first. */
  readonly opened: readonly string[];
  reset(): void;
}

/** Records what it is asked to open; tests read `opened` and can make `open` fail. */
export function createInProcessInAppBrowser(): InProcessInAppBrowser {
  const recorder = createCallRecorder<Method>();
  return withRecorder<Method, InProcessInAppBrowser>(
    {
      get opened() {
        return recorder.callsTo('open').map(([url]) => url as string);
      },
      reset: () => recorder.clear(),
      open: (url) => recorder.recordAsync('open', [url], () => undefined),
    },
    recorder,
  );
}

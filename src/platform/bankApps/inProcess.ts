import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { BankAppsAdapter } from './types';

type Method = 'canOpen' | 'open';

export interface InProcessBankApps extends BankAppsAdapter, CallRecorder<Method> {
  /** Links whose scheme (e.g. "abamobilebank:") an installed app answers; bank payments are then
   * offered, as on a phone. */
  install(scheme: string): void;

  /** The links handed to `open`, oldest first. */
  readonly opened: string[];
  reset(): void;
}

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

/**
 * A browser: no bank app until a test installs one, and so no bank payments (a test that installs
 * an app plays a phone). Every open is recorded.
 */
export function createInProcessBankApps(): InProcessBankApps {
  const recorder = createCallRecorder<Method>();
  const installed = new Set<string>();
  const opened: string[] = [];
  const adapter = {
    isAvailable: () => installed.size > 0,
    canOpen: (url: string) =>
      recorder.recordAsync('canOpen', [url], () => installed.has(schemeOf(url))),
    open: (url: string) =>
      recorder.recordAsync('open', [url], () => {
        opened.push(url);
      }),
    install(scheme: string) {
      installed.add(schemeOf(scheme.endsWith(':') ? scheme : `${scheme}:`));
    },
    opened,
    reset() {
      installed.clear();
      opened.length = 0;
      recorder.clear();
    },
  };
  return withRecorder<Method, InProcessBankApps>(adapter, recorder);
}

import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { BankAppsAdapter } from './types';

type Method = 'canOpen' | 'open';

export interface InProcessBankApps extends BankAppsAdapter, CallRecorder<Method> {
  /** Links whose scheme (e.g. "abamobilebank:") an installed app answers. */
  install(scheme: string): void;
  /** The links handed to `open`, oldest first. */
  readonly opened: string[];
  reset(): void;
}

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

/** No bank app is installed until a test says so; every open is recorded. */
export function createInProcessBankApps(): InProcessBankApps {
  const recorder = createCallRecorder<Method>();
  const installed = new Set<string>();
  const opened: string[] = [];
  const adapter = {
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

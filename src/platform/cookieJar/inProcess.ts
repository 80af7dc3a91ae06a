import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { CookieJarAdapter } from './types';

type Method = keyof CookieJarAdapter;

export interface InProcessCookieJar extends CookieJarAdapter, CallRecorder<Method> {
  reset(): void;
}

// A page can only see and expire the cookies of its own origin that scripts may read; the
// browser keeps the others, which is all a web page can honestly do.
function expireDocumentCookies(): void {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return;
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export function createInProcessCookieJar(): InProcessCookieJar {
  const recorder = createCallRecorder<Method>();
  return withRecorder<Method, InProcessCookieJar>(
    {
      reset: () => recorder.clear(),
      clearAll: () => recorder.recordAsync('clearAll', [], expireDocumentCookies),
    },
    recorder,
  );
}

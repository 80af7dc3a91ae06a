/*
 * Answers a token request with a text made from the action alone, after passing the call through a
 * call recorder, so a method told to fail rejects and leaves no record.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { RecaptchaAdapter } from './types';

type Method = keyof RecaptchaAdapter;

export interface InProcessRecaptcha extends RecaptchaAdapter, CallRecorder<Method> {
  reset(): void;
}

/** The token the in-process client gives for an action; the sample shop accepts it. */
export function testRecaptchaToken(action: string): string {
  return `test-recaptcha:${action}`;
}

export function createInProcessRecaptcha(): InProcessRecaptcha {
  const recorder = createCallRecorder<Method>();
  return withRecorder<Method, InProcessRecaptcha>(
    {
      // Forgets the recorded calls and lifts any failure set with failOn, since the recorder
      // clears both together.
      reset: () => recorder.clear(),
      execute: (siteKey, action) =>
        recorder.recordAsync('execute', [siteKey, action], () => testRecaptchaToken(action)),
    },
    recorder,
  );
}

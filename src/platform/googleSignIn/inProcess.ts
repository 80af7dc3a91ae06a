/*
 * Stands in for Google's sign-in without any native module: calls go to a recorder, and sign-ins
 * answer with a result held in a closure variable. That result stays in force for every later
 * sign-in until it is replaced or `reset` is called.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { GoogleSignInAdapter, GoogleSignInResult } from './types';

type Method = keyof GoogleSignInAdapter;

export interface InProcessGoogleSignIn extends GoogleSignInAdapter, CallRecorder<Method> {
  /** What the next interactive sign-ins give; a cancellation until set. */
  setNextResult(result: GoogleSignInResult): void;
  reset(): void;
}

const cancelled: GoogleSignInResult = { type: 'cancelled', data: null };

export function createInProcessGoogleSignIn(): InProcessGoogleSignIn {
  const recorder = createCallRecorder<Method>();
  let next = cancelled;
  return withRecorder<Method, InProcessGoogleSignIn>(
    {
      setNextResult: (result) => {
        next = result;
      },
      // Clears the recorded calls and the prepared result together, so neither leaks from one test
      // into the next.
      reset: () => {
        recorder.clear();
        next = cancelled;
      },
      configure: (config) => recorder.record('configure', [config]),
      hasPlayServices: () => recorder.recordAsync('hasPlayServices', [], () => undefined),
      signIn: () => recorder.recordAsync('signIn', [], () => next),
      signOut: () => recorder.recordAsync('signOut', [], () => undefined),
    },
    recorder,
  );
}

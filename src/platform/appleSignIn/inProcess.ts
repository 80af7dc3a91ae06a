/*
 * Plays Sign in with Apple in memory: setters choose what availability, sign-in and credential
 * state will answer, and each adapter call is recorded on its way to that answer. A chosen answer
 * stays in force until it is set again or reset.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import {
  AppleSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInAdapter,
} from './types';

type Method = keyof AppleSignInAdapter;

export interface InProcessAppleSignIn extends AppleSignInAdapter, CallRecorder<Method> {
  setAvailable(available: boolean): void;
  /** What the next sign-ins give: a credential, or a failure with Apple's code. */
  setNextResult(result: AppleCredential | AppleSignInError): void;
  setCredentialState(state: AppleCredentialState): void;
  reset(): void;
}

/** Not offered until a test says so, as in a browser; a sign-in is cancelled until set. */
export function createInProcessAppleSignIn(): InProcessAppleSignIn {
  const recorder = createCallRecorder<Method>();
  let available = false;
  let next: AppleCredential | AppleSignInError = new AppleSignInError('CANCELED');
  let credentialState: AppleCredentialState = 'AUTHORIZED';
  return withRecorder<Method, InProcessAppleSignIn>(
    {
      setAvailable: (value) => {
        available = value;
      },
      setNextResult: (result) => {
        next = result;
      },
      setCredentialState: (state) => {
        credentialState = state;
      },
      // Repeats the starting values declared above; a default changed in one place must change in
      // the other, or a reset would not restore the initial state.
      reset: () => {
        recorder.clear();
        available = false;
        next = new AppleSignInError('CANCELED');
        credentialState = 'AUTHORIZED';
      },
      isAvailable: () => recorder.recordAsync('isAvailable', [], () => available),
      signIn: () =>
        recorder.recordAsync('signIn', [], () => {
          // A stored error is thrown and anything else is returned. The result is not used up, so
          // a second sign-in gets the same one.
          if (next instanceof AppleSignInError) throw next;
          return next;
        }),
      getCredentialState: (user) =>
        recorder.recordAsync('getCredentialState', [user], () => credentialState),
    },
    recorder,
  );
}

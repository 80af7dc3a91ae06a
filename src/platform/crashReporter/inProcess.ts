/*
 * Stands in for the crash reporter in memory. Calls to `log` and `setUserId` go through a call
 * recorder, and the getters read back what was given: the lines come from the recorded calls, the
 * user id from a variable set when `setUserId` runs.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { CrashReporterAdapter } from './types';

type Method = keyof CrashReporterAdapter;

export interface InProcessCrashReporter extends CrashReporterAdapter, CallRecorder<Method> {
  readonly lines: readonly string[];
  readonly userId: string | null;
  reset(): void;
}

export function createInProcessCrashReporter(): InProcessCrashReporter {
  const recorder = createCallRecorder<Method>();
  let userId: string | null = null;

  return withRecorder<Method, InProcessCrashReporter>(
    {
      get lines() {
        // Derived from the recorded `log` calls rather than stored apart, so clearing the recorder
        // empties it. Each call is a list of arguments, of which the first is the line.
        return recorder.callsTo('log').map(([line]) => line as string);
      },
      get userId() {
        return userId;
      },
      reset() {
        recorder.clear();
        // The id lives outside the recorder, so clearing that alone would leave the old user in
        // place.
        userId = null;
      },
      log: (line) => recorder.record('log', [line]),
      setUserId: (id) =>
        recorder.recordAsync('setUserId', [id], () => {
          // Set inside the recorded action, so the id changes only when the recorder runs it.
          userId = id;
        }),
    },
    recorder,
  );
}

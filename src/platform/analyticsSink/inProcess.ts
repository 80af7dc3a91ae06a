/*
 * Keeps analytics calls in memory behind the adapter's interface. Each call goes through a
 * recorder: events are derived from the recorded logEvent calls, while the user properties and the
 * user id live in variables that the recorded callbacks set. Because of that split, a reset has to
 * clear the recorder and both variables together.
 */
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { AnalyticsParams, AnalyticsSinkAdapter } from './types';

type Method = keyof AnalyticsSinkAdapter;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

export interface InProcessAnalyticsSink extends AnalyticsSinkAdapter, CallRecorder<Method> {
  readonly events: readonly LoggedEvent[];
  readonly userProperties: Readonly<Record<string, string | null>>;
  readonly userId: string | null;
  reset(): void;
}

export function createInProcessAnalyticsSink(): InProcessAnalyticsSink {
  const recorder = createCallRecorder<Method>();
  let userProperties: Record<string, string | null> = {};
  let userId: string | null = null;

  return withRecorder<Method, InProcessAnalyticsSink>(
    {
      get events() {
        return recorder.callsTo('logEvent').map(([name, params]) => ({
          name: name as string,
          params: params as AnalyticsParams | undefined,
        }));
      },
      get userProperties() {
        return userProperties;
      },
      get userId() {
        return userId;
      },
      reset() {
        recorder.clear();
        userProperties = {};
        userId = null;
      },
      logEvent: (name, params) => recorder.recordAsync('logEvent', [name, params], () => undefined),
      setUserProperty: (name, value) =>
        recorder.recordAsync('setUserProperty', [name, value], () => {
          // Builds a new object, so one read earlier keeps its old values. Null is stored, not
          // removed: setting country to null leaves { country: null }.
          userProperties = { ...userProperties, [name]: value };
        }),
      setUserId: (id) =>
        recorder.recordAsync('setUserId', [id], () => {
          userId = id;
        }),
    },
    recorder,
  );
}

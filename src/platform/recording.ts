/** One call that an in-process adapter accepted. */
export interface RecordedCall<M extends string> {
  method: M;
  args: unknown[];
}

/** What tests read from, and drive on, an in-process adapter. */
export interface CallRecorder<M extends string> {
  /** Accepted calls, oldest first. A call that was made to fail is not in the list. */
  readonly calls: readonly RecordedCall<M>[];
  /** The arguments of each accepted call of one method. */
  callsTo(method: M): unknown[][];
  /** From now on the method fails: it throws, or its promise rejects, with this error. */
  failOn(method: M, error?: Error): void;
}

export interface Recorder<M extends string> extends CallRecorder<M> {
  record(method: M, args: unknown[]): void;
  recordAsync<T>(method: M, args: unknown[], result: () => T): Promise<T>;
  clear(): void;
}

// The web build keeps an in-process adapter for a whole visit; old calls are dropped past this.
const maxKept = 500;

export function createCallRecorder<M extends string>(): Recorder<M> {
  const calls: RecordedCall<M>[] = [];
  const failures = new Map<M, Error>();

  function accept(method: M, args: unknown[]) {
    const failure = failures.get(method);
    if (failure) throw failure;
    calls.push({ method, args });
    if (calls.length > maxKept) calls.shift();
  }

  return {
    calls,
    callsTo: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    failOn(method, error = new Error('in-process adapter failure')) {
      failures.set(method, error);
    },
    record: accept,
    recordAsync(method, args, result) {
      try {
        accept(method, args);
        return Promise.resolve(result());
      } catch (failure) {
        return Promise.reject(failure);
      }
    },
    clear() {
      calls.length = 0;
      failures.clear();
    },
  };
}

/**
 * The adapter object with the recorder's public side added. (Object spread would copy the
 * adapter's getters as frozen values, so the recorder is assigned onto it instead.)
 */
export function withRecorder<M extends string, T extends CallRecorder<M>>(
  adapter: Omit<T, keyof CallRecorder<M>>,
  recorder: Recorder<M>,
): T {
  return Object.assign(adapter, {
    calls: recorder.calls,
    callsTo: recorder.callsTo,
    failOn: recorder.failOn,
  }) as T;
}

import type { RequestKind } from './requestLog';
import type { JsonValue } from './state/types';

/** A planned misbehaviour for the next calls of one server path. */
export interface Fault {
  kind: RequestKind;
  path: string;
  /** Answer with this status instead of handling the call. */
  status?: number;
  /** Reply body for `status`; a small default per status otherwise. */
  body?: JsonValue;
  /** Hold the call this long first (then fail with `status`, or handle it normally). */
  delayMs?: number;
  /** Close the connection without a reply, as a lost network does. */
  drop?: boolean;
  /** Handle the call, then close the connection without its reply: the work is done, the answer lost. */
  dropAfterHandling?: boolean;
  /** Answer 200 with this HTML page, as a captive Wi-Fi portal does. */
  html?: string;
  /** Handle the call, then hold its reply this long: the server has acted, the app waits. */
  holdReplyMs?: number;
  /** How many calls it applies to. */
  times: number;
}

/** A fault as a test asks for it: the path and what it needs; by default an "api" one, once. */
export type FaultPlan = Partial<Omit<Fault, 'path' | 'body'>> & {
  path: string;
  body?: unknown;
};

export interface FaultBook {
  add(fault: Fault): void;
  /** The fault for this call, if any, counting it as used. */
  take(kind: RequestKind, path: string): Fault | undefined;
  list(): Fault[];
  clear(): void;
}

export function createFaultBook(): FaultBook {
  let faults: Fault[] = [];
  return {
    add(fault) {
      faults.push({ ...fault });
    },
    take(kind, path) {
      const fault = faults.find((f) => f.kind === kind && f.path === path);
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    list: () => faults.map((f) => ({ ...f })),
    clear() {
      faults = [];
    },
  };
}

export function defaultFaultBody(status: number): JsonValue {
  if (status === 401) return { error: 'token expired' };
  if (status === 404) return { error: 'not found' };
  if (status >= 500) return { error: 'internal error' };
  return { error: `injected status ${status}` };
}

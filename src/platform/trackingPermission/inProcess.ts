/*
 * Answers tracking requests with a status that tests set, and counts them. Both values live in the
 * closure that the methods share, and a reset puts both back to their start.
 */
import type { TrackingPermissionAdapter, TrackingStatus } from './types';

export interface InProcessTrackingPermission extends TrackingPermissionAdapter {
  /** What the next requests answer; "unavailable" until set. */
  setStatus(status: TrackingStatus): void;
  readonly requestCount: number;
  reset(): void;
}

export function createInProcessTrackingPermission(): InProcessTrackingPermission {
  let status: TrackingStatus = 'unavailable';
  let requests = 0;
  return {
    // A getter reads the count at the time of asking; a plain property would stay at 0.
    get requestCount() {
      return requests;
    },
    setStatus(next) {
      status = next;
    },
    reset() {
      status = 'unavailable';
      requests = 0;
    },
    request: async () => {
      requests += 1;
      return status;
    },
  };
}

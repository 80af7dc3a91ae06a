// Web build and tests: browsers have no app-tracking permission; the in-process one answers
// "unavailable" unless a test sets another answer.
import { createInProcessTrackingPermission } from './inProcess';
import type { TrackingPermissionAdapter } from './types';

export type { TrackingPermissionAdapter, TrackingStatus } from './types';

export const trackingPermission: TrackingPermissionAdapter = createInProcessTrackingPermission();

// Phones: expo-tracking-transparency asks iOS (14 and later); elsewhere there is no such prompt.
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionAdapter, TrackingStatus } from './types';

export type { TrackingPermissionAdapter, TrackingStatus } from './types';

function toStatus(status: PermissionStatus): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

export const trackingPermission: TrackingPermissionAdapter = {
  request: async () => {
    // The module answers "granted" where the platform has no prompt; that is not a decision.
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return toStatus(status);
  },
};

/** The platform's answer; "unavailable" where it has no such permission (Android, web). */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingPermissionAdapter {
  /** Asks once where the platform prompts; later calls answer the stored decision. */
  request(): Promise<TrackingStatus>;
}

export interface LocalNotificationsAdapter {
  /** Ends Android's foreground-service notice; resolves once it has stopped. */
  stopForegroundService(): Promise<void>;
}

/** What a notification event says about itself; the app reads its kind only. */
export interface LocalNotificationEvent {
  type?: unknown;
}

export interface LocalNotificationsAdapter {
  /** Ends Android's foreground-service notice; resolves once it has stopped. */
  stopForegroundService(): Promise<void>;
  /** The handler of events that arrive while the app is in the background; one at a time. */
  onBackgroundEvent(handler: (event: LocalNotificationEvent) => Promise<void>): void;
}

/** Parameters of one analytics event: texts, numbers and lists of item records. */
export type AnalyticsParams = Record<string, unknown>;

/**
 * The analytics service (events, user properties, user id). Every call resolves once the
 * service has accepted it and rejects when it refuses.
 */
export interface AnalyticsSinkAdapter {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

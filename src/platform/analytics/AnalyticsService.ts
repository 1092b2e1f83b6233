/**
 * What the app asks of the product-analytics service (Firebase Analytics on a phone): named events
 * with a parameter record, its own screen-view and select-item events, and the user id. Every call
 * resolves once the service has taken it and rejects when it refuses.
 */

/** A parameter record as the caller built it; values may be texts, numbers, lists or records. */
export type EventParams = object;

export interface AnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** The service's own "screen_view" event. */
  logScreenView(params: EventParams): Promise<void>;
  /** The service's own "select_item" event. */
  logSelectItem(params: EventParams): Promise<void>;
  /** The id of the signed-in customer; null clears it. */
  setUserId(userId: string | null): Promise<void>;
}

export type AnalyticsOperation = keyof AnalyticsService;

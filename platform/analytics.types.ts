/** Firebase Analytics' standard events, as the app sends them. */
export interface AnalyticsAdapter {
  logAnalyticsEvent: (name: string, params?: Record<string, unknown>) => void;
}

import { recordCall } from './recorder';

export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  recordCall('analytics', 'logEvent', name, params);
}

import type { AnalyticsAdapter } from './analytics.types';
import { recordCall } from './recorder';

export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  recordCall('analytics', 'logEvent', name, params);
}

// Both files of the pair answer to one interface.
({ logAnalyticsEvent }) satisfies AnalyticsAdapter;

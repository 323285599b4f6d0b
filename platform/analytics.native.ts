import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './analytics.types';
import { fireAndForget } from './guard';

export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  fireAndForget(() => (logEvent as (...args: unknown[]) => Promise<void>)(getAnalytics(), name, params));
}

// Both files of the pair answer to one interface.
({ logAnalyticsEvent }) satisfies AnalyticsAdapter;

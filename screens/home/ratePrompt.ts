import AsyncStorage from '@react-native-async-storage/async-storage';

import { configService } from '../../config/configService';
import { requestStoreRating } from '../../platform/storeRating';
import { daysAhead } from '../../services/days';

/** Until when the prompt stays hidden, in milliseconds since the epoch. */
export const RATE_KEY = 'popup_rate';

export const SNOOZE_DAYS = { later: 5, noThanks: 30, rated: 60 } as const;

/**
 * Whether the prompt is due: nothing stored, or the stored time has passed (the key
 * is then removed). A value that is not a time counts as nothing stored.
 */
export async function checkRate(now: number = Date.now()): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(RATE_KEY);
  } catch {
    return false;
  }
  if (stored === null) return true;
  const until = Number.parseInt(stored, 10);
  if (Number.isFinite(until) && now <= until) return false;
  await AsyncStorage.removeItem(RATE_KEY).catch(() => undefined);
  return true;
}

/** Hides the prompt for that many days from now. */
export async function snoozeRate(days: number, now: Date = new Date()): Promise<void> {
  await AsyncStorage.setItem(RATE_KEY, String(daysAhead(now, days).getTime())).catch(() => undefined);
}

/** Asks the store for a rating; only a rating that went through keeps the prompt away for 60 days. */
export async function rate(): Promise<void> {
  const done = await requestStoreRating({
    appleAppID: configService.keys.appleAppID,
    googlePackageName: configService.keys.googlePackageName,
  });
  if (done) await snoozeRate(SNOOZE_DAYS.rated);
}

import { readId, readNumber } from '../services/records/read';
import type { RootStackParamList } from './routes';

// Defaults the screens apply to what their route hands them.

export const returnsToLastContainer = (
  params: RootStackParamList['Login'] | RootStackParamList['CreateUser'],
): boolean => params?.returnToLastContainer === true;

/** The tab bar shows when the route has no parameters at all, else only when asked. */
export const couponShowsNavBar = (params: RootStackParamList['Coupon']): boolean =>
  params === undefined ? true : params.visibleNavBar === true;

export interface ReminderRoute {
  idCustomerSchedule: number | string;
  reminderControl: 1 | 2 | 3;
}

/**
 * The reminder editor's parameters, which come back as texts from a reloaded web
 * address: a new reminder, id 0, unless they say otherwise.
 */
export function readReminderRoute(params: { idCustomerSchedule?: unknown; reminderControl?: unknown } | undefined): ReminderRoute {
  const control = readNumber(params?.reminderControl);
  const id = readId(params?.idCustomerSchedule);
  return {
    idCustomerSchedule: id === '' ? 0 : id,
    reminderControl: control === 2 || control === 3 ? control : 1,
  };
}

import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';
import { startOfMonth } from 'date-fns/startOfMonth';

// The date-fns helpers of the calendar and of moments the server writes. Plain days are
// written and counted in days.ts, which the start road imports on its own.

import { dayText } from './days';

/**
 * A moment the server writes as ISO 8601 text. With an offset or "Z" it is that
 * moment; without one it is read as local time, never as UTC. Year 1 is none.
 */
export function parseServerDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !dayText.test(text.trim())) return undefined;
  const date = parseISO(text.trim());
  return isValid(date) && date.getFullYear() > 1 ? date : undefined;
}

/** Noon of the first day of the month that many months after the day's. */
export const firstOfMonth = (day: Date, months: number): Date => setHours(startOfMonth(addMonths(day, months)), 12);

/** Both days fall in the same month of the same year. */
export const sameMonth = (a: Date, b: Date): boolean => isSameMonth(a, b);

/** A valid date, or an ISO text of one. */
export const isValidDateValue = (value: Date | string): boolean => isValid(typeof value === 'string' ? parseISO(value) : value);

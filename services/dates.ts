import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setHours } from 'date-fns/setHours';
import { startOfMonth } from 'date-fns/startOfMonth';

// Every date the app reads from the server or writes for it goes through here.
// Server dates are read from their text ("YYYY-MM-DD..."), never through UTC
// parsing, so a day never shifts in Brazil's time zone.

const dayText = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local calendar day a server text begins with; undefined for none (year 1) or bad text. */
export function parseServerDay(text: string | null | undefined): Date | undefined {
  const match = dayText.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year <= 1) return undefined;
  const date = new Date(year, month - 1, day, 12);
  return isValid(date) && date.getDate() === day ? date : undefined;
}

/** "YYYY-MM-DD", as the server takes a day. */
export const toServerDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** "DD/MM/YYYY", as the screens show a day. */
export const toDisplayDay = (date: Date): string => format(date, 'dd/MM/yyyy');

/** "YYYYMMDD" for list filters; "00010101" when no day is chosen. */
export const toFilterDay = (date: Date | undefined): string => (date ? format(date, 'yyyyMMdd') : '00010101');

/**
 * A moment the server writes as ISO 8601 text. With an offset or "Z" it is that
 * moment; without one it is read as local time, never as UTC. Year 1 is none.
 */
export function parseServerDateTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || !dayText.test(text.trim())) return undefined;
  const date = parseISO(text.trim());
  return isValid(date) && date.getFullYear() > 1 ? date : undefined;
}

/** "DD/MM/YYYY HH:mm" on a 24-hour clock, in the phone's local time. */
export const toDisplayDateTime = (date: Date): string => format(date, 'dd/MM/yyyy HH:mm');

/** "YYYYMMDD" of the day a server date-time text begins with, from its text alone; "" for none. */
export const filterDayOfServerText = (text: string | null | undefined): string => {
  const match = dayText.exec(typeof text === 'string' ? text : '');
  return match ? `${match[1]}${match[2]}${match[3]}` : '';
};

/** Today's month (1 to 12) and four-digit year on the phone. */
export const currentMonthAndYear = (now: Date = new Date()): { month: number; year: number } => ({
  month: now.getMonth() + 1,
  year: now.getFullYear(),
});

/** The same local clock time that many calendar days later. */
export const daysAhead = (date: Date, days: number): Date => addDays(date, days);

/** Noon of the first day of the month that many months after the day's. */
export const firstOfMonth = (day: Date, months: number): Date => setHours(startOfMonth(addMonths(day, months)), 12);

/** Both days fall in the same month of the same year. */
export const sameMonth = (a: Date, b: Date): boolean => isSameMonth(a, b);

/** A valid date, or an ISO text of one. */
export const isValidDateValue = (value: Date | string): boolean => isValid(typeof value === 'string' ? parseISO(value) : value);

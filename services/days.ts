// Calendar days and clock times as the app reads and writes them, by plain arithmetic on
// the phone's local time (Brazil's). Server days are read from their text ("YYYY-MM-DD..."),
// never through UTC parsing, so a day never shifts.

/** A server text that begins with a day, "YYYY-MM-DD". */
export const dayText = /^(\d{4})-(\d{2})-(\d{2})/;

const isDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** The parts of a day as written: four-digit year, two-digit month and day, 24-hour clock. */
function parts(date: Date): { yyyy: string; MM: string; dd: string; HH: string; mm: string } {
  if (!isDate(date)) throw new RangeError('Invalid time value');
  const two = (value: number) => String(value).padStart(2, '0');
  const year = date.getFullYear();
  // Years before 1 are written by era, as 1 BC, 2 BC…
  const written = year > 0 ? year : 1 - year;
  return {
    yyyy: String(written).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
  };
}

/** The local calendar day a server text begins with; undefined for none (year 1) or bad text. */
export function parseServerDay(text: string | null | undefined): Date | undefined {
  const match = dayText.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year <= 1) return undefined;
  const date = new Date(year, month - 1, day, 12);
  return isDate(date) && date.getDate() === day ? date : undefined;
}

/** "YYYY-MM-DD", as the server takes a day. */
export const toServerDay = (date: Date): string => {
  const { yyyy, MM, dd } = parts(date);
  return `${yyyy}-${MM}-${dd}`;
};

/** "DD/MM/YYYY", as the screens show a day. */
export const toDisplayDay = (date: Date): string => {
  const { yyyy, MM, dd } = parts(date);
  return `${dd}/${MM}/${yyyy}`;
};

/** "YYYYMMDD" for list filters; "00010101" when no day is chosen. */
export const toFilterDay = (date: Date | undefined): string => {
  if (!date) return '00010101';
  const { yyyy, MM, dd } = parts(date);
  return `${yyyy}${MM}${dd}`;
};

/** "DD/MM/YYYY HH:mm" on a 24-hour clock, in the phone's local time. */
export const toDisplayDateTime = (date: Date): string => {
  const { yyyy, MM, dd, HH, mm } = parts(date);
  return `${dd}/${MM}/${yyyy} ${HH}:${mm}`;
};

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
export function daysAhead(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  if (Number.isNaN(days)) return new Date(Number.NaN);
  later.setDate(later.getDate() + days);
  return later;
}

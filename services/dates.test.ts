/*
 * Covers reading server days and moments, writing them as text, and moving by days or months. Days
 * are compared by their calendar parts, and moments with an offset by their instant. Expected
 * dates are built from local parts, where months count from 0.
 */
import { firstOfMonth, parseServerDateTime, sameMonth } from './dates';
import { daysAhead, parseServerDay, toDisplayDateTime, toDisplayDay, toFilterDay, toServerDay } from './days';

describe('server days', () => {
  it.each([
    ['2026-12-31T00:00:00', '2026-12-31'],
    ['2026-01-01', '2026-01-01'],
    ['2026-03-01T23:59:59Z', '2026-03-01'],
  ])('%s is the local day %s', (text, day) => {
    const date = parseServerDay(text)!;
    expect(toServerDay(date)).toBe(day);
  });

  // "2026-02-30" fits the text pattern but rolls over to 2 March; the day no longer matches 30, so
  // it is refused.
  it.each(['0001-01-01T00:00:00', '', null, 'amanhã', '2026-02-30'])('%p is no day', (text) => {
    expect(parseServerDay(text)).toBeUndefined();
  });

  it('writes days for screens and filters', () => {
    const day = parseServerDay('2026-12-25')!;
    expect(toDisplayDay(day)).toBe('25/12/2026');
    expect(toFilterDay(day)).toBe('20261225');
    // No chosen day is written as the year 1 day, which parseServerDay in turn reads as none.
    expect(toFilterDay(undefined)).toBe('00010101');
  });
});

describe('server moments', () => {
  it.each([
    ['2024-02-03T09:05:00', '03/02/2024 09:05'],
    ['2024-02-03T21:40:12.512', '03/02/2024 21:40'],
    ['2026-12-31 23:59', '31/12/2026 23:59'],
  ])('%s without an offset keeps its local clock time: %s', (text, shown) => {
    expect(toDisplayDateTime(parseServerDateTime(text)!)).toBe(shown);
  });

  it('a moment with an offset is shown at the same instant in local time', () => {
    const moment = parseServerDateTime('2024-02-03T12:05:00-03:00')!;
    // 12:05 at three hours behind UTC is 15:05 UTC. Comparing instants keeps the result the same
    // in whatever time zone the tests run.
    expect(moment.getTime()).toBe(Date.UTC(2024, 1, 3, 15, 5));
  });

  // "2024-13-40T10:00:00" passes the digit pattern, so it is the validity check after parsing that
  // refuses it.
  it.each(['0001-01-01T00:00:00', '0001-01-01T00:00:00Z', '', null, undefined, 'ontem', '2024-13-40T10:00:00'])(
    '%p is no moment',
    (text) => {
      expect(parseServerDateTime(text)).toBeUndefined();
    },
  );
});

describe('date arithmetic', () => {
  // Month 1 is February: the 20th plus 15 days is day 35, which in a 28-day month becomes 7 March.
  it.each([
    [new Date(2026, 9, 31, 23, 30), 1, new Date(2026, 10, 1, 23, 30)],
    [new Date(2026, 1, 20, 8, 0), 15, new Date(2026, 2, 7, 8, 0)],
    [new Date(2024, 1, 28, 12, 0), 1, new Date(2024, 1, 29, 12, 0)],
  ])('%s plus %p days keeps the clock time: %s', (from, days, expected) => {
    expect(daysAhead(from, days)).toEqual(expected);
  });

  // 31 January plus one month is first clamped to 28 February, then taken back to the 1st, so long
  // months don't skip a short one.
  it.each([
    [new Date(2027, 0, 31), 1, new Date(2027, 1, 1, 12)],
    [new Date(2026, 11, 15), 1, new Date(2027, 0, 1, 12)],
    [new Date(2027, 0, 5), -1, new Date(2026, 11, 1, 12)],
    [new Date(2027, 2, 9), 0, new Date(2027, 2, 1, 12)],
  ])('the month %p months after %s begins %s at noon', (from, months, expected) => {
    expect(firstOfMonth(from, months)).toEqual(expected);
  });

  it.each([
    [new Date(2027, 0, 1), new Date(2027, 0, 31, 23), true],
    [new Date(2027, 0, 1), new Date(2026, 0, 1), false],
    [new Date(2027, 0, 31), new Date(2027, 1, 1), false],
  ])('%s and %s are in one month: %p', (a, b, same) => {
    expect(sameMonth(a, b)).toBe(same);
  });
});

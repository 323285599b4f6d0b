/*
 * Guards the hand-written day arithmetic: zero padding, refusal of invalid dates, and day counting
 * on a copy.
 */
import { daysAhead, toDisplayDateTime, toFilterDay, toServerDay } from './days';

describe('days written by hand', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 3), '2026-01-05', '20260105', '05/01/2026 07:03'],
    [new Date(812, 11, 31, 23, 59), '0812-12-31', '08121231', '31/12/0812 23:59'],
  ])('%s is written with padded parts', (date, server, filter, shown) => {
    expect([toServerDay(date), toFilterDay(date), toDisplayDateTime(date)]).toEqual([server, filter, shown]);
  });

  it('an invalid date is refused, not written as NaN', () => {
    expect(() => toServerDay(new Date(Number.NaN))).toThrow(new RangeError('Invalid time value'));
    expect(() => toDisplayDateTime(new Date('amanhã'))).toThrow(RangeError);
  });

  // Where Brazil kept summer time, clocks went forward on 4 November 2018. Adding 24 hours to noon
  // on the 3rd would give 13:00 there; moving the calendar day keeps noon.
  it('counting days leaves the given date alone and crosses summer-time changes by the calendar', () => {
    const from = new Date(2018, 10, 3, 12);
    expect(daysAhead(from, 1)).toEqual(new Date(2018, 10, 4, 12));
    expect(from).toEqual(new Date(2018, 10, 3, 12));
    expect(Number.isNaN(daysAhead(from, Number.NaN).getTime())).toBe(true);
  });
});

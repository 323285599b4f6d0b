/*
 * Checks the path from server options to dated records and from those records to calendar marks.
 * The first group converts raw options and pins the clock where today matters. The second builds
 * one set of records and reads its marks with and without a chosen day.
 */
import { formatCalendarDate, getMarkedDates, toDayRecords } from './calendarDays';

describe('day records', () => {
  it('skips filler cells, pads the day and marks a day with a redirect as an alternative', () => {
    // An empty or null redirect counts as none and gives 0, but the string '0' counts as one, so
    // the unavailable day 4 comes out as an alternative that keeps '0'.
    const records = toDayRecords(
      [
        { type: 'blank', text: '' },
        { type: 'available', text: '3', idListGroupRedirect: '', purchaseMessage: 'Olá' },
        { type: 'unavailable', text: '4', idListGroupRedirect: '0' },
        { type: 'available', text: '12', idListGroupRedirect: 33 },
        { type: 'unavailable', text: '13', idListGroupRedirect: null },
      ],
      3,
      2026,
    );
    expect(records.map((r) => [r.date, r.type, r.idRedirect])).toEqual([
      ['2026-03-03', 'available', 0],
      ['2026-03-04', 'alternative', '0'],
      ['2026-03-12', 'alternative', 33],
      ['2026-03-13', 'unavailable', 0],
    ]);
  });

  it('puts "HOJE" on the device day, whatever month was asked', () => {
    // The Date month index 2 is March, so the clock decides the whole date and month 7 of 2030 is
    // ignored.
    expect(formatCalendarDate({ text: 'HOJE' }, 7, 2030, new Date(2026, 2, 31, 23, 30))).toBe('2026-03-31');
  });
});

describe('marks', () => {
  const records = toDayRecords(
    [
      { type: 'available', text: '1' },
      { type: 'unavailable', text: '2', idListGroupRedirect: '20' },
      { type: 'unavailable', text: '3' },
      { type: 'closed', text: '4' },
    ],
    3,
    2026,
  );

  it.each([
    ['2026-03-01', '#90ee90'],
    ['2026-03-02', '#F9F16C'],
    ['2026-03-03', '#ccc'],
    ['2026-03-04', '#ccc'],
  ])('%s is filled with %s and black text', (date, color) => {
    // The unknown type "closed" shares the grey of an unavailable day.
    const mark = getMarkedDates(records, undefined)[date]?.customStyles;
    expect(mark?.container).toMatchObject({ backgroundColor: color });
    expect(mark?.text).toEqual({ color: '#000000' });
  });

  it('draws the chosen day with a border instead of a fill', () => {
    const mark = getMarkedDates(records, '2026-03-01')['2026-03-01']?.customStyles?.container;
    expect(mark).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1 });
  });
});

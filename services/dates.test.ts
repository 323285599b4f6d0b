import { formatPortuguese, parseServerDay, toDisplayDay, toFilterDay, toServerDay } from './dates';

describe('server days', () => {
  it.each([
    ['2026-12-31T00:00:00', '2026-12-31'],
    ['2026-01-01', '2026-01-01'],
    ['2026-03-01T23:59:59Z', '2026-03-01'],
  ])('%s is the local day %s', (text, day) => {
    const date = parseServerDay(text)!;
    expect(toServerDay(date)).toBe(day);
  });

  it.each(['0001-01-01T00:00:00', '', null, 'amanhã', '2026-02-30'])('%p is no day', (text) => {
    expect(parseServerDay(text)).toBeUndefined();
  });

  it('writes days for screens, filters and Portuguese texts', () => {
    const day = parseServerDay('2026-12-25')!;
    expect(toDisplayDay(day)).toBe('25/12/2026');
    expect(toFilterDay(day)).toBe('20261225');
    expect(toFilterDay(undefined)).toBe('00010101');
    expect(formatPortuguese(day, "EEEE, d 'de' MMMM")).toBe('sexta-feira, 25 de dezembro');
  });
});

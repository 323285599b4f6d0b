/*
 * Follows the delivery calendar from month to periods to hours, comparing each request body with
 * the form its endpoint expects and each reply with its decoded records. The clock is fixed for
 * every test, and the expected dates are derived from that same moment. Replies may be JSON text
 * inside JSON, encoded just once or unusable, and the reading has to cope with all three. The CEP
 * is sent under different names and with or without its hyphen, depending on the endpoint.
 */
import { HttpResponse } from 'msw';

import { mobile } from '../sandbox/mobileApi';
import { serverToday } from '../sandbox/today';
import { captureRequests, dropNext, useHandlers } from '../test/contract';
import { CalendarService } from './CalendarService';
import { okValue } from './result';

// Tuesday 10 March 2026 in Brazil; only Date is faked, so replies still flow.
const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Passed as doNotFake, so a timer function missing here would be replaced by Jest and anything
 * waiting on it could hang.
 */
const realTimers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: [...realTimers] }));
afterEach(() => jest.useRealTimers());

/**
 * NOW is passed in because this line runs at load time, before beforeEach has fixed the clock. At
 * 12:00 UTC it is 09:00 in Brasília, so both share the same date.
 */
const today = serverToday(NOW);
const pad = (n: number) => String(n).padStart(2, '0');
const thisMonth = { month: pad(today.month), year: String(today.year) };
/**
 * Takes the last captured request, so it has to be called right after the operation under test.
 */
const bodyOf = (seen: ReturnType<typeof captureRequests>) => JSON.parse(seen.at(-1)!.body);

describe('CalendarService', () => {
  it('decodes the month from the JSON text it came in, with the CEP sent without "-"', async () => {
    const seen = captureRequests();
    const month = okValue(await CalendarService.getShippingDates({ ...thisMonth, zipCode: '01310-100', idProduct: 877 }))!;
    expect(bodyOf(seen)).toEqual({ ...thisMonth, zipCode: '01310100', idProduct: 877 });

    expect(month.fgSuccess).toBe(1);
    expect(month.arrOptions.find((o) => o.text === 'HOJE')).toBeDefined();
    // The month counts from 1 here but from 0 in Date, so day 0 of index 3 is the last day of
    // March: 31 cells. Blank cells only pad the grid and are left out.
    expect(month.arrOptions.filter((o) => o.type !== 'blank')).toHaveLength(new Date(today.year, today.month, 0).getDate());
  });

  it('decodes the periods once more and sends the CEP as typed under strZip', async () => {
    const seen = captureRequests();
    const periods = okValue(await CalendarService.getShippingPeriods({ month: today.month, year: today.year, day: today.day, zipCode: '01310-100', idProduct: 877 }))!;
    // The numbers 3 and 10 went in and must leave as '03' and '10'.
    expect(bodyOf(seen)).toEqual({ ...thisMonth, day: pad(today.day), idProduct: 877, strZip: '01310-100' });
    expect(periods.length).toBeGreaterThan(1);
    // This flag is text, and 'false' is truthy in a plain condition, so it has to be compared with
    // the string.
    expect(periods.find((p) => p.idPeriod === 1)?.enabled).toBe('false');
    expect(periods.find((p) => p.idPeriod === 2)).toMatchObject({ enabled: 'true', dsPrice: '14.90', vlPrice: 14.9 });
  });

  it.each([
    ['no answer', () => dropNext('get-shipping-periods')],
    ['a text that is not JSON', () => useHandlers(mobile('POST', 'Shipping', 'get-shipping-periods', () => HttpResponse.json('<html>erro</html>')))],
    ['an error status', () => useHandlers(mobile('POST', 'Shipping', 'get-shipping-periods', () => HttpResponse.json({ message: 'x' }, { status: 500 })))],
  ])('gives no periods on %s', async (_, arrange) => {
    arrange();
    // okValue yields undefined for each of these failures, so this check does not tell a refusal
    // from silence.
    expect(okValue(await CalendarService.getShippingPeriods({ ...thisMonth, day: '10', zipCode: '01310100', idProduct: 877 }))).toBeUndefined();
  });

  it('reads a reply that came encoded only once as well', async () => {
    useHandlers(mobile('POST', 'Shipping', 'get-shipping-periods', () => HttpResponse.json({ arrOptions: [{ idPeriod: 2 }] })));
    const periods = okValue(await CalendarService.getShippingPeriods({ ...thisMonth, day: '10', zipCode: '01310100', idProduct: 877 }))!;
    expect(periods).toHaveLength(1);
    // Fields absent from the reply are filled with empty text, so a period with just an id is
    // still kept.
    expect(periods[0]).toMatchObject({ idPeriod: 2, dsPeriod: '', enabled: '' });
  });

  // The const assertion keeps the method names as literals, which lets CalendarService[operation]
  // type-check.
  it.each([
    ['getAppointment', 'get-appointment'],
    ['getShippingSpecialDelivery', 'get-special-Delivery'],
    ['getShippingInstorePickup', 'get-instore-pickup'],
  ] as const)('%s asks %s with the CEP under zipcode and answers a plain list of hours', async (operation, action) => {
    const seen = captureRequests();
    const hours = okValue(await CalendarService[operation]({ month: 3, year: 2030, day: 5, zipcode: '01310-100', idShippingMethod: 1 }));
    expect(seen.at(-1)!.url.pathname.endsWith(`/Shipping/${action}`)).toBe(true);
    expect(bodyOf(seen)).toEqual({ month: '03', year: '2030', day: '05', zipcode: '01310-100', idShippingMethod: 1 });
    expect(Array.isArray(hours) && hours.every((h) => typeof h === 'string')).toBe(true);
  });

  it('decodes the day list of a CEP', async () => {
    const list = okValue(await CalendarService.getDayListByZipcode('01310-100'))!;
    // The value is the date run together as year, month and day: 20260310 for the fixed clock.
    expect(list.arrOptions[0]).toMatchObject({ idListGroup: 'mesmodiam', value: `${today.year}${pad(today.month)}${pad(today.day)}` });
  });

  // The last row expects the text '0' and not the number, so the reader has to keep the type that
  // the server sent.
  it.each([
    ['01310-100', 0],
    ['78005-000', 20],
    ['69005-000', '0'],
  ])('asks the department redirect of %s with the CEP digits only', async (zip, redirect) => {
    const seen = captureRequests();
    expect(await CalendarService.getDeptRedirectByRegion(zip)).toEqual({ kind: 'ok', value: redirect });
    expect(seen.at(-1)!.url.searchParams.get('dsZip')).toBe(zip.replace('-', ''));
    // The request is a POST, but the CEP travels in the query and the body stays empty.
    expect(seen.at(-1)!.body).toBe('');
  });
});

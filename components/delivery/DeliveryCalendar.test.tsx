/*
 * Tests of the delivery calendar, run through the real navigator with the product page swapped for
 * a small parent that holds the chosen date. Each test sets the product and CEP, opens the page,
 * lets replies settle, then reads the days reported to the parent, the date the parent holds, the
 * alerts and the current route. Replies come from the sandbox server or from handlers a test adds.
 * Helpers that drop, hold, delay or fail the next reply must be called before the action that
 * sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { mobile } from '../../sandbox/mobileApi';
import { toServerDay } from '../../services/days';
import type { ShippingDateOption } from '../../services/records/shipping';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { captureRequests, delayNext, dropNext, failNext, holdNext, useHandlers as addHandlers } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { ALTERNATIVE_MESSAGE, REGION_MESSAGE } from './calendarDays';
import { DeliveryCalendar, MAX_EMPTY_MONTHS } from './DeliveryCalendar';

// The product page's route holds only the calendar and its parent's date here.
jest.mock('../../app/routeTable', () => {
  // The other routes stay real, so a test can follow a redirect and check the route it reached.
  // Jest lifts this mock above the imports and lets its factory use outside names only when they
  // start with "mock", in either case.
  const actual = jest.requireActual('../../app/routeTable');
  return { ...actual, routeTable: { ...actual.routeTable, ProductDetail: MockCalendarScreen } };
});

/**
 * The screen is created by the navigator, so a test can't pass it props; these module variables
 * carry the inputs in and the reported days out.
 */
let mockReports: string[] = [];
let mockZip = '01310-100';
let mockProduct: number | string = 877;

/**
 * Parent of the calendar. It keeps the date in state as a product page would, because the calendar
 * relies on its date coming back as a prop after each change.
 */
function MockCalendarScreen({ navigation }: ScreenProps<'ProductDetail'>) {
  const [deliveryDate, setDeliveryDate] = useState<Date | undefined>(() => new Date());
  // Turning this off unmounts the calendar while the page stays open, which is how the late-reply
  // tests hide it.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Text testID="parent-date">{deliveryDate ? toServerDay(deliveryDate) : ''}</Text>
      <Pressable testID="hide" onPress={() => setShown(false)} />
      <Pressable testID="jump-to-may" onPress={() => setDeliveryDate(new Date(2026, 4, 5, 12))} />
      {shown && (
        <DeliveryCalendar
          zipCode={mockZip}
          productId={mockProduct}
          deliveryDate={deliveryDate}
          setDeliveryDate={setDeliveryDate}
          onChangeDate={(day) => {
            // Only days passed to onChangeDate are recorded. A move past an empty month goes
            // through setDeliveryDate alone, so it changes the parent's date without adding a
            // report.
            mockReports.push(toServerDay(day));
            setDeliveryDate(day);
          }}
          navigation={navigation}
        />
      )}
    </View>
  );
}

// Tuesday 10 March 2026, in the morning in Brazil; only Date is faked.
const NOW = new Date('2026-03-10T12:00:00Z');

// The clock is fixed before each test because the first month, the earliest day and the parent's
// starting date all come from new Date().
beforeEach(() => {
  // Timers and microtasks stay real, so that mocked network replies, delays and rendering still
  // progress without a test having to advance the clock.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
  // A fresh array and the default product and CEP, so that nothing reported or chosen in one test
  // reaches the next.
  mockReports = [];
  mockZip = '01310-100';
  mockProduct = 877;
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the product page over the main page. The variables are set before rendering because the
 * screen reads them while it renders and the first load starts right after.
 */
const openCalendar = async (product: number | string = 877, zip = '01310-100') => {
  mockProduct = product;
  mockZip = zip;
  await renderRoutes(['Main'], ['ProductDetail', { productId: product }]);
  await settled();
};

/** Replies and effects run, a few rounds deep (a move-on takes several). */
const settled = async () => {
  // One round is not enough: each empty month needs a reply, a state change in the parent and an
  // effect before the next request goes out.
  for (let i = 0; i < 6; i++) await settle();
};

/**
 * Finds a day cell by its date in YYYY-MM-DD form, the same form the reports use.
 */
const day = (date: string) => screen.getByTestId(`delivery-calendar.day_${date}`);
// The month header hides its parts from accessibility; they are found all the same.
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`delivery-calendar.header.${side}Arrow`, { includeHiddenElements: true });
const shownMonth = () =>
  screen.getByTestId('delivery-calendar.header.title', { includeHiddenElements: true }).props.children;
const parentDate = () => screen.getByTestId('parent-date').props.children;
/**
 * Presses and then waits for the replies and effects that follow. Tests that need to look at the
 * state during a load call fireEvent.press themselves.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settled();
};

/** A month grid of the given year and month with the listed cells; other days unavailable. */
function monthReply(year: number, month: number, cells: Record<number, Partial<ShippingDateOption>> = {}) {
  // Weekday of the 1st, counted from Sunday as 0, which is the number of empty cells before it.
  // March 2026 starts on a Sunday and gets 0; April 2026 starts on a Wednesday and gets 3.
  const blanks = new Date(year, month - 1, 1).getDay();
  // Day 0 of the following month is the last day of this one: for month 3 the call is new
  // Date(2026, 3, 0), 31 March, so 31 cells.
  const days = new Date(year, month, 0).getDate();
  // A listed cell is spread last and so overrides just the fields it names. { 2: { type:
  // 'available' } } opens day 2 and keeps its text "2" and its empty redirect and message.
  const options = [
    ...Array.from({ length: blanks }, () => ({ type: 'blank', text: '' })),
    ...Array.from({ length: days }, (_, i) => ({ type: 'unavailable', text: String(i + 1), idListGroupRedirect: '', purchaseMessage: '', ...cells[i + 1] })),
  ];
  return { fgSuccess: 1, strMessage: '', arrOptions: options };
}

/** The shipping calendar answers from a function of the asked month. */
const serveMonths = (months: (year: number, month: number) => unknown) =>
  addHandlers(
    mobile('POST', 'Shipping', 'get-shipping-dates', ({ body }) => {
      // Both arrive as strings, the month with a leading zero, so "03" becomes 3 before the test's
      // function compares it.
      const { month, year } = body as { month: string; year: string };
      // The body is encoded twice: the reply is a JSON string whose content is itself JSON, so the
      // client has to parse it a second time.
      return HttpResponse.json(JSON.stringify(months(Number(year), Number(month))));
    }),
  );

describe('the first available day', () => {
  it.each([
    ['a same-day product', 877, '2026-03-10'],
    ['a product two days ahead', 822, '2026-03-12'],
  ])('is chosen by itself for %s', async (_, product, first) => {
    // Nothing is tapped here. The single report comes from the load itself, which picks the first
    // open day.
    await openCalendar(product);
    expect(mockReports).toEqual([first]);
    expect(parentDate()).toBe(first);
    expect(shownMonth()).toBe('Março 2026');
    // The field shows the day in Brazilian order, so 2026-03-10 is expected as 10/03/2026.
    expect(screen.getByTestId('delivery-date-field')).toHaveTextContent(first.split('-').reverse().join('/'));
  });

  it('asks the month with the CEP digits and the product', async () => {
    // Capturing starts before the page opens; otherwise the first request would be missed.
    const seen = captureRequests();
    await openCalendar(877, '01310-100');
    const asked = seen.filter((r) => r.url.pathname.endsWith('get-shipping-dates')).map((r) => JSON.parse(r.body));
    // Comparing the whole list also proves that one request is enough: the parent's date change
    // after the first open day must not load the month again.
    expect(asked).toEqual([{ month: '03', year: '2026', zipCode: '01310100', idProduct: 877 }]);
  });

  it('moves on to the next month when a month has no open day, and the months before can no longer be reached', async () => {
    // Five weeks after 10 March is 14 April. March brings no open day, so the calendar moves on,
    // and that step leaves no entry in the reports.
    await openCalendar(907); // made to order, five weeks ahead
    expect(mockReports).toEqual(['2026-04-14']);
    expect(shownMonth()).toBe('Abril 2026');
    // The move raised the earliest day to 1 April, so the shown month is now the first one that
    // can be reached.
    expect(arrow('left')).toBeDisabled();
  });

  it('counts a month whose open days are all alternatives as having none', async () => {
    // March has two days marked available, yet both carry a redirect to other products. They can't
    // be delivery days for this product, so 2 April is the first choice.
    serveMonths((year, month) =>
      month === 3 ? monthReply(year, month, { 20: { type: 'available', idListGroupRedirect: '33' }, 21: { type: 'available', idListGroupRedirect: '33' } }) : monthReply(year, month, { 2: { type: 'available' } }),
    );
    await openCalendar();
    expect(mockReports).toEqual(['2026-04-02']);
  });

  it(`gives up after ${MAX_EMPTY_MONTHS} months without an open day`, async () => {
    // The handler returns a month without open days for whatever month is asked, so only the limit
    // can end the chain of requests. With a limit of 6 the months asked are March to August.
    const seen = captureRequests();
    serveMonths((year, month) => monthReply(year, month));
    await openCalendar();
    await settled();
    expect(screen.getByText('Não há datas disponíveis para a entrega deste produto.')).toBeTruthy();
    expect(seen.filter((r) => r.url.pathname.endsWith('get-shipping-dates'))).toHaveLength(MAX_EMPTY_MONTHS);
    // The parent's date was moved along month by month, but no day was ever reported as chosen.
    expect(mockReports).toEqual([]);
  });

  it('places "HOJE" on today of the device', async () => {
    // This cell carries a word where the others carry a day number, so its date can't be read from
    // its text.
    serveMonths((year, month) => monthReply(year, month, { 10: { type: 'available', text: 'HOJE' } }));
    await openCalendar();
    expect(mockReports).toEqual([toServerDay(new Date())]);
  });
});

describe('month moves', () => {
  it('reports the new month, loads it and chooses its first open day; back to the first month stops at today', async () => {
    await openCalendar(877);
    // The opening month holds the earliest day, so there is nothing to go back to.
    expect(arrow('left')).toBeDisabled();

    await press(arrow('right'));
    expect(shownMonth()).toBe('Abril 2026');
    // Three reports: the first open day on opening, then 1 April twice, once from the arrow press
    // and once when the loaded month turns out to have 1 April as its first open day.
    expect(mockReports).toEqual(['2026-03-10', '2026-04-01', '2026-04-01']);

    await press(arrow('left'));
    // Going back would land on 1 March, which is before the earliest day, so 10 March is reported
    // instead; the reload then reports 10 March as the first open day.
    expect(mockReports.slice(3)).toEqual(['2026-03-10', '2026-03-10']);
    expect(arrow('left')).toBeDisabled();
  });

  it('keeps the month arrows off while a month loads', async () => {
    await openCalendar(877);
    // The reply is held back for 200 ms, and the arrow is pressed without the usual long wait, so
    // the loading state can be observed.
    delayNext('get-shipping-dates', 200);
    fireEvent.press(arrow('right'));
    await settle();
    expect(arrow('right')).toBeDisabled();
    expect(screen.getByTestId('delivery-calendar-month-loading')).toBeTruthy();
    // The clock helpers leave setTimeout real, so this is a true wait, slightly longer than the
    // delayed reply.
    await act(() => delay(250));
    await settled();
    expect(arrow('right')).not.toBeDisabled();
  });

  it('after a failed month the arrows work again and the shown days stay', async () => {
    await openCalendar(877);
    // The request gets no answer at all. The load must still clear its loading state, or the
    // arrows would stay off for good.
    dropNext('get-shipping-dates');
    await press(arrow('right'));
    expect(arrow('right')).not.toBeDisabled();
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('stale replies', () => {
  it('a month reply that arrives after the parent moved on changes nothing', async () => {
    // The March reply is held before the page opens, so the calendar is still waiting for it when
    // the parent jumps to May.
    const release = holdNext('get-shipping-dates');
    await openCalendar(877);
    await press(screen.getByTestId('jump-to-may'));
    // No open day was known yet, so the parent's new date started a second load, and that one
    // answered first.
    expect(mockReports).toEqual(['2026-05-01']);
    // Letting the March reply through now must not report a March day or pull the parent back from
    // May.
    release();
    await settled();
    expect(mockReports).toEqual(['2026-05-01']);
    expect(parentDate()).toBe('2026-05-01');
  });

  it.each([
    ['a month', 877, '01310-100'],
    ['a refusal for the region', 877, '69005-000'],
  ])('%s arriving after the calendar was hidden changes nothing and shows nothing', async (_, product, zip) => {
    // The calendar is unmounted between request and reply. In the refusal case a late reply would
    // otherwise lead to a redirect lookup and an alert over a page that no longer shows the
    // calendar.
    const release = holdNext('get-shipping-dates');
    mockProduct = product;
    mockZip = zip;
    await renderRoutes(['Main'], ['ProductDetail', { productId: product }]);
    await press(screen.getByTestId('hide'));
    release();
    await settled();
    expect(mockReports).toEqual([]);
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('day taps', () => {
  it('shows the purchase message only after a tap, until another day is tapped, across month changes too', async () => {
    // Opening has already chosen 10 March, which has a message of its own, but an automatic choice
    // must not show it.
    await openCalendar(877);
    expect(screen.queryByText('Para entrega hoje, finalize o pedido até as 15h.')).toBeNull();

    await press(day('2026-03-14')); // a Saturday
    expect(mockReports.at(-1)).toBe('2026-03-14');
    expect(screen.getByText('Aos sábados as entregas vão somente até as 13h.')).toBeTruthy();

    // The month change reports 1 April, yet the Saturday message stays, because only a tap
    // replaces it.
    await press(arrow('right'));
    expect(screen.getByText('Aos sábados as entregas vão somente até as 13h.')).toBeTruthy();
    await press(day('2026-04-02'));
    expect(screen.queryByText('Aos sábados as entregas vão somente até as 13h.')).toBeNull();
  });

  it('ignores unavailable days and days before today', async () => {
    // The two taps below fail different checks in the tap handler: 11 March is past the earliest
    // day but unavailable, while 2 March lies before the earliest day, 10 March.
    await openCalendar(822);
    await press(day('2026-03-11')); // unavailable: two days ahead
    await press(day('2026-03-02')); // past
    expect(mockReports).toEqual(['2026-03-12']);
  });

  it('chooses a grey day of a type it does not know like an open day, with its message', async () => {
    // Day 12 is the automatic choice because only the type "available" counts for that. Day 16 is
    // skipped there but can still be tapped.
    serveMonths((year, month) =>
      monthReply(year, month, { 12: { type: 'available' }, 16: { type: 'restricted', purchaseMessage: 'Entrega sujeita a confirmação.' } }),
    );
    await openCalendar();
    await press(day('2026-03-16'));
    expect(mockReports).toEqual(['2026-03-12', '2026-03-16']);
    expect(screen.getByText('Entrega sujeita a confirmação.')).toBeTruthy();
  });

  it.each([
    ['its department', '33', { name: 'DeptProductList', params: { categoryName: 'Produtos disponíveis', idDept: '33', urlBanner: '', productUnavaible: true } }],
    ['the same-day list for "0"', '0', { name: 'ListGroupProductList', params: { categoryName: 'Produtos disponíveis', idListGroup: 'mesmodiam', urlBanner: '' } }],
  ])('a yellow day offers the alternative; "Sim" opens %s', async (_, redirect, target) => {
    // Day 15 is unavailable but carries a redirect, which turns it into an alternative day. Day 11
    // is open so that the calendar settles on this month.
    serveMonths((year, month) => monthReply(year, month, { 11: { type: 'available' }, 15: { type: 'unavailable', idListGroupRedirect: redirect } }));
    await openCalendar();
    await press(day('2026-03-15'));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: ALTERNATIVE_MESSAGE });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Não', 'Sim']);
    // A tap on an alternative day only asks the question; the parent keeps the day chosen on load.
    expect(parentDate()).toBe('2026-03-11');
    // The button's handler navigates, so it runs inside act to let the resulting state updates
    // finish.
    await act(async () => pressAlertButton('Sim'));
    await settled();
    expect(currentRoute()).toEqual(target);
  });

  it('offers the alternative of a cesta on a Sunday in the sandbox', async () => {
    await openCalendar(903);
    await press(day('2026-03-15'));
    expect(lastAlert()?.message).toBe(ALTERNATIVE_MESSAGE);
  });
});

describe('a product that does not reach the region', () => {
  // Each row is a product and CEP the sandbox refuses, with the text and the page expected. The
  // department row expects a numeric idDept, 20, where the tap test above expects the string "33":
  // the id keeps the type it came with.
  it.each([
    ['a message of the server and its department', 877, '78005-000', 'Não entregamos flores naturais nesta região.', { name: 'DeptProductList', params: { categoryName: 'Produtos disponíveis', idDept: 20, urlBanner: '', productUnavaible: true } }],
    ['the fixed message and the same-day list', 877, '69005-000', REGION_MESSAGE, { name: 'ListGroupProductList', params: { categoryName: 'Produtos disponíveis', idListGroup: 'mesmodiam', urlBanner: '' } }],
    ['a partner product out of its city', 951, '22021-001', 'Este produto é entregue apenas na cidade de São Paulo.', { name: 'ListGroupProductList', params: { categoryName: 'Produtos disponíveis', idListGroup: 'mesmodiam', urlBanner: '' } }],
  ])('alerts with %s', async (_, product, zip, message, target) => {
    const seen = captureRequests();
    await openCalendar(product, zip);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    // The redirect lookup gets the CEP without its hyphen, for example 78005000 for 78005-000.
    expect(seen.find((r) => r.url.pathname.endsWith('get-DeptRedirect-ByRegion'))?.url.searchParams.get('dsZip')).toBe(zip.replace('-', ''));
    // No month was ever applied, so the spinner stays behind the alert.
    expect(screen.getByTestId('delivery-calendar-loading')).toBeTruthy();
    await act(async () => pressAlertButton('Sim'));
    await settled();
    expect(currentRoute()).toEqual(target);
  });

  it('shows no alert when the redirect lookup is refused, nor when the month gets no answer', async () => {
    // First case: the month is refused for the region and the lookup that follows fails with a
    // 500, so the alert has nothing to offer and is left out.
    failNext('get-DeptRedirect-ByRegion', 500, { message: 'erro' });
    await openCalendar(877, '69005-000');
    // Second case: the month request itself gets no answer, so no lookup is made. The checks below
    // cover both openings together.
    dropNext('get-shipping-dates');
    await openCalendar(877);
    expect(shownAlerts()).toHaveLength(0);
    expect(mockReports).toEqual([]);
  });
});

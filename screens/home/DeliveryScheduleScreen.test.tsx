import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { Occasion } from '../../app/routes';
import { dayList } from '../../sandbox/fixtures/shippingCalendar';
import { mobile } from '../../sandbox/mobileApi';
import { serverToday } from '../../sandbox/today';
import { captureRequests, delayNext, dropNext, failNext, sandboxServer, useHandlers as serve } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { webAria } from '../../test/webAria';
import { currentRoute, renderRoutes, settle, settleUntil, stackNames } from '../../test/renderApp';
import { DAYS_NOT_LOADED, formatSelectedDate } from './deliverySchedule';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute([], () => () => null, ['Main', 'ProductList']),
);

/**
 * The first banner address is already percent-encoded, and the test of the product list expects it
 * to arrive exactly like that, neither decoded nor encoded a second time.
 */
const occasions: Occasion[] = [
  { name: 'Aniversário', departamentId: 31, urlBanner: 'https%3A%2F%2Fb1.jpg', image: 'https://static.petalune.com.br/images/o1.png' },
  { name: 'Amor', departamentId: 12, urlBanner: '', image: 'https://static.petalune.com.br/images/o2.png' },
];

/**
 * Returns only once at least one radio is drawn, so a test can press a day straight away. Tests in
 * which no day appears must render the routes themselves, because this wait would not be met.
 */
const open = async () => {
  await renderRoutes(['Main'], ['DeliverySchedule', { zipCode: '01310-100', occasion: occasions }]);
  await settleUntil(() => screen.queryAllByRole('radio').length > 0);
};

describe('the delivery-day screen', () => {
  const days = dayList(serverToday());
  // One day of each sort: the first in the calendar, which has a list group of its own, and the
  // first whose group is '0', which leaves the choice to the occasion's department.
  const [today, later] = [days[0]!, days.find((d) => d.idListGroup === '0')!];

  it('loads the days of the CEP once and shows no occasion before a day is chosen', async () => {
    // Recording has to begin before the screen opens, or the request under test would be missed.
    const seen = captureRequests();
    await open();
    // Comparing the whole list, and not searching in it, also proves that the days were asked for
    // once and that nothing else was requested.
    expect(seen.map((r) => `${r.url.pathname.split('/').pop()}?${r.url.searchParams}`)).toEqual(['get-day-list-by-zip?zip=01310-100']);
    expect(screen.getByText('Quando deve chegar?')).toBeTruthy();
    expect(screen.getByText(today.text)).toBeTruthy();
    expect(screen.queryByText('Qual a ocasião?')).toBeNull();
    expect(screen.queryByLabelText('Aniversário')).toBeNull();
  });

  it('a day opens the occasions; the toggle closes them; another day moves the mark and opens them again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(today.text));
    await settle();
    expect(screen.getByLabelText(today.text).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Aniversário')).toBeTruthy();
    // Closing the occasions first matters for the next step: the second day then has to open them
    // again, which would go unnoticed had they still been open.
    fireEvent.press(screen.getByText('Ver todas'));
    await settle();
    expect(screen.queryByLabelText('Aniversário')).toBeNull();
    fireEvent.press(screen.getByLabelText(later.text));
    await settle();
    expect(screen.getByLabelText(today.text).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Amor')).toBeTruthy();
  });

  it('states the rings and "Ver todas" for the web too, and hides the occasion pictures that repeat their names', async () => {
    await open();
    // A function rather than a stored list, so each call reads the rings as they stand after the
    // latest render.
    const rings = () => screen.getAllByRole('radio').map((ring) => webAria(ring, 'aria-checked'));
    expect(rings().every((checked) => checked === false)).toBe(true);
    fireEvent.press(screen.getByLabelText(today.text));
    await settle();
    expect(rings()[0]).toBe(true);
    expect(rings().slice(1).every((checked) => checked === false)).toBe(true);
    const toggle = () => webAria(screen.getByRole('button', { name: 'Ver todas' }), 'aria-expanded');
    expect(toggle()).toBe(true);
    expect(screen.getByRole('button', { name: 'Ver todas' })).toBeExpanded();
    // The pictures are marked decorative, so no image role may be exposed; the card's label
    // already carries the occasion's name.
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByText('Ver todas'));
    await settle();
    expect(toggle()).toBe(false);
  });

  // Both cases press the same occasion with department 31. Only the day differs, so the difference
  // in the parameters comes from the day's list group alone.
  it.each([
    ['a day with its own list group opens it, whatever the occasion', () => today, { listGroupId: today.idListGroup }],
    ['a day of the departments opens the occasion\'s department', () => later, { departmentId: 31 }],
  ])('%s', async (_, day, expected) => {
    await open();
    fireEvent.press(screen.getByLabelText(day().text));
    await settle();
    fireEvent.press(screen.getByLabelText('Aniversário'));
    await settle();
    // The comparison is exact: a department sent along with a list group, or the other way round,
    // would fail it.
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: {
        categoryName: 'Aniversário',
        urlBanner: 'https%3A%2F%2Fb1.jpg',
        zipCode: '01310-100',
        selectedDate: formatSelectedDate(day().value),
        ...expected,
      },
    });
  });

  // Four ways for the request to go wrong, two of them with status 200: an error mark in the body
  // and a body that cannot be parsed. All must end in the same message.
  it.each([
    ['an error status', () => failNext('get-day-list-by-zip', 500, { message: 'falha' })],
    ['no answer', () => dropNext('get-day-list-by-zip')],
    ['the legacy error mark', () => failNext('get-day-list-by-zip', 200, { status: 'error' })],
    ['a body that is no JSON', () => serve(mobile('GET', 'Shipping', 'get-day-list-by-zip', () => HttpResponse.text('<html></html>')))],
  ])('after %s says the days could not be loaded; "Tentar novamente" asks once and shows them', async (_, disrupt) => {
    // Set up before rendering, because the screen sends its request as soon as it mounts.
    disrupt();
    const seen = captureRequests();
    await renderRoutes(['Main'], ['DeliverySchedule', { zipCode: '01310-100', occasion: occasions }]);
    await screen.findByText(DAYS_NOT_LOADED);
    expect(screen.queryAllByRole('radio')).toEqual([]);

    // Drops the handlers added during the test. Without this the HTML answer would also meet the
    // retry, and the days would never appear.
    sandboxServer.resetHandlers();
    // The delay holds the retry open long enough for the spinner to be seen and for the second tap
    // to fall into a running request.
    delayNext('get-day-list-by-zip', 300);
    doubleTap(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('days-loading')).toBeTruthy();
    expect(screen.queryByText(DAYS_NOT_LOADED)).toBeNull();
    await screen.findByText(today.text, {}, { timeout: 3000 });
    expect(screen.queryByTestId('days-loading')).toBeNull();
    // Two in total: the failed first load and a single retry, although the button was tapped
    // twice.
    expect(seen.filter((r) => r.url.pathname.endsWith('get-day-list-by-zip'))).toHaveLength(2);
  });

  it('an answered list without days says nothing of a failure', async () => {
    // The body is JSON text wrapped in a JSON string, so it has to be parsed twice to reach the
    // empty list of options.
    serve(mobile('GET', 'Shipping', 'get-day-list-by-zip', () => HttpResponse.json(JSON.stringify({ fgSuccess: 1, arrOptions: [] }))));
    await renderRoutes(['Main'], ['DeliverySchedule', { zipCode: '01310-100', occasion: occasions }]);
    await settle();
    await settle();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // An empty list is a valid answer. It shows neither days nor the failure text, and it offers
    // no retry.
    expect(screen.queryByText(DAYS_NOT_LOADED)).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('without an answer shows no days and back still works', async () => {
    dropNext('get-day-list-by-zip');
    await renderRoutes(['Main'], ['DeliverySchedule', { zipCode: '01310-100', occasion: occasions }]);
    await settle();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    // The schedule was opened on top of the home, so one step back must leave only the home on the
    // stack.
    expect(stackNames()).toEqual(['Main']);
  });
});

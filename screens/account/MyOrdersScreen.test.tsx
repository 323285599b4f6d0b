/*
 * Tests the orders list through the real navigation stack, with replies served by the sandbox
 * server. A test sets up its reply or disruption first, then opens the screen, because the list is
 * requested on opening. Checks then read the rows, the alerts, the route and the captured
 * requests, which show how often the server was asked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';

import { mobile } from '../../sandbox/mobileApi';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, delayNext, dropNext, failNext, sandboxServer, signIn, useHandlers as serve } from '../../test/contract';
import { doubleTap } from '../../test/press';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { ORDERS_FAILED, ORDERS_NOT_LOADED } from './orders/orderPresentation';
import { placePixOrder } from './orders/orders.testkit';

/**
 * Replaces the list reply with any JSON, including shapes that are no list, while the endpoint
 * still demands a signed-in customer.
 */
const listReplies = (reply: JsonBodyType) =>
  serve(mobile('GET', 'Order', 'list-orders', () => HttpResponse.json(reply), { auth: 'required' }));

/**
 * Covers the edge cases of a row: a price of 0 in 498, no price at all in 471, and in 455 a status
 * in free words.
 */
const fixture = [
  { id: '512', status: 'completed', date: '2025-02-03T09:05:00', price: 1249.5 },
  { id: '498', status: 'pendente', date: '2025-01-20T18:40:00', price: 0 },
  { id: '471', status: 'canceled', date: '2024-12-24T07:00:00' },
  { id: '455', status: 'Entrega com problema', date: '2024-11-02T13:15:00', price: 89.9 },
];

/**
 * MyAccountMenu lies underneath so that the back arrow has a screen to return to.
 */
const openOrders = () => renderRoutes(['MyAccountMenu'], ['MyOrders']);
/**
 * Lookups are limited to one row, since texts such as "R$ 0,00" occur in more than one.
 */
const row = (id: string) => within(screen.getByTestId(`order-${id}`));
/**
 * Filters what has been captured at the moment of the call, so call it after the requests under
 * test have gone out.
 */
const listRequests = (seen: ReturnType<typeof captureRequests>) => seen.filter((r) => r.url.pathname.endsWith('/list-orders'));

describe('orders list', () => {
  // The list endpoint requires authorization, so a session must exist before the screen opens.
  beforeEach(() => signIn());

  // The reply is held for 1000 ms so that the spinner can be seen; the wait for the first row is
  // therefore raised to 3000 ms, beyond the library's usual one second.
  it('shows the spinner, then each order with number, server status, date and time, total and badge', async () => {
    listReplies(fixture);
    delayNext('list-orders', 1000);
    await openOrders();
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    expect(screen.queryByText('Você ainda não tem pedidos.')).toBeNull();
    await screen.findByText('Pedido: 512 (completed)', {}, { timeout: 3000 });
    expect(screen.queryByTestId('orders-loading')).toBeNull();

    // JSX splits the number line into several children, so they are joined before comparing. The
    // order of the array also proves that the rows keep the reply's order.
    expect(screen.getAllByText(/^Pedido: /).map((t) => t.props.children.join(''))).toEqual([
      'Pedido: 512 (completed)',
      'Pedido: 498 (pendente)',
      'Pedido: 471 (canceled)',
      'Pedido: 455 (Entrega com problema)',
    ]);
    // The ISO date 2025-02-03T09:05:00 is shown day first as 03/02/2025 09:05, and 1249.5 becomes
    // "R$ 1249,50", without a thousands separator.
    expect(row('512').getByText('Data do pedido: 03/02/2025 09:05')).toBeTruthy();
    expect(row('512').getByText('R$ 1249,50')).toBeTruthy();
    expect(row('512').getByText('ENTREGUE')).toBeTruthy();
    expect(row('512').getByTestId('badge-delivered')).toBeTruthy();
    expect(row('498').getByText('R$ 0,00')).toBeTruthy();
    expect(row('498').getByText('PENDENTE')).toBeTruthy();
    expect(row('498').getByTestId('badge-pending')).toBeTruthy();
    // Order 471 came without a price and still prints a zero amount, just like 498, whose price
    // really is 0.
    expect(row('471').getByText('R$ 0,00')).toBeTruthy();
    expect(row('471').getByText('CANCELADO')).toBeTruthy();
    expect(row('471').getByText('Data do pedido: 24/12/2024 07:00')).toBeTruthy();
    expect(row('455').getByText('Data do pedido: 02/11/2024 13:15')).toBeTruthy();
    expect(row('455').queryByTestId('status-badge')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // A null reply counts as a customer without orders, not as a failure; the absence of an alert is
  // what tells the two apart.
  it.each([
    ['an empty list', []],
    ['a null list', null],
  ])('says there are no orders for %s, without an alert', async (_, reply) => {
    listReplies(reply);
    await openOrders();
    await screen.findByText('Você ainda não tem pedidos.');
    expect(shownAlerts()).toEqual([]);
  });

  // Four different failures must end in the same state. The last two arrive as normal JSON
  // replies, so the status code alone cannot reveal them.
  it.each([
    ['an error status', () => failNext('list-orders', 500, { message: 'falha' })],
    ['no answer', () => dropNext('list-orders')],
    ['the legacy error mark', () => listReplies({ status: 'error' })],
    ['a reply that is no list', () => listReplies({ fgSuccess: false })],
  ])('after %s says the orders could not be loaded, with the "Atenção" alert, and "Tentar novamente" asks once and shows them', async (_, disrupt) => {
    disrupt();
    // Capturing starts before the screen opens, so the failed first request is counted too.
    const seen = captureRequests();
    await openOrders();
    await screen.findByText(ORDERS_NOT_LOADED);
    expect(screen.queryByText('Você ainda não tem pedidos.')).toBeNull();
    expect(lastAlert()).toEqual({ title: 'Atenção', message: ORDERS_FAILED, buttons: undefined });
    expect(shownAlerts()).toHaveLength(1);

    // The network is back: the stand-in answers the list as usual.
    sandboxServer.resetHandlers();
    // The 300 ms delay keeps the retry pending long enough for the spinner to be checked and for
    // the second tap to fall within it.
    delayNext('list-orders', 300);
    doubleTap(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    expect(screen.queryByText(ORDERS_NOT_LOADED)).toBeNull();
    await screen.findByText(/^Pedido: 47105 /, {}, { timeout: 3000 });
    // Two requests in total: the one that failed on opening and one retry, although the button was
    // tapped twice.
    expect(listRequests(seen)).toHaveLength(2);
    expect(shownAlerts()).toHaveLength(1);
  });

  // The order is placed before the list opens, since the screen loads only on opening.
  it('lists a placed order first, pending, above the older ones', async () => {
    const id = await placePixOrder();
    await openOrders();
    await screen.findByText(`Pedido: ${id} (pendente)`);
    // The second child of the number line is the bare id, following the "Pedido: " text.
    const numbers = screen.getAllByText(/^Pedido: /).map((t) => t.props.children[1]);
    expect(numbers[0]).toBe(id);
    // arrayContaining ignores position, so only the new order's place at the top is fixed here.
    expect(numbers).toEqual(expect.arrayContaining(['47105', '46388', '45920']));
    expect(row(id).getByText('R$ 59,80')).toBeTruthy();
    expect(row(id).getByText('PENDENTE')).toBeTruthy();
  });

  // The list stays mounted under the detail, so going back shows the loaded rows again and the
  // request count remains 1.
  it('opens the pressed order with its whole record and shows the same list on return, without asking again', async () => {
    listReplies(fixture);
    const seen = captureRequests();
    await openOrders();
    fireEvent.press(await screen.findByText('Pedido: 471 (canceled)'));
    await settle();
    // An order the server sends without a total is read with none (0).
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { order: { ...fixture[2], price: 0 } } });

    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['MyAccountMenu', 'MyOrders']);
    expect(screen.getByText('Pedido: 512 (completed)')).toBeTruthy();
    expect(listRequests(seen)).toHaveLength(1);
  });

  // Two quick presses must not stack two details: one OrderDetail remains and it takes the second
  // order.
  it('a second order pressed while the first opens is the one shown, with its own detail', async () => {
    // The orders differ in delivery day, 5 March and 12 April, so the day on the detail tells
    // which one was loaded.
    const first = await placePixOrder(881, '2027-03-05');
    const second = await placePixOrder(881, '2027-04-12');
    await openOrders();
    fireEvent.press(await screen.findByText(`Pedido: ${first} (pendente)`));
    // The list is still on screen while the detail slides in.
    fireEvent.press(screen.getByText(`Pedido: ${second} (pendente)`, { includeHiddenElements: true }));
    await screen.findByText(`Pedido: ${second}`);
    await screen.findByText('12 de Abril de 2027');
    expect(stackNames()).toEqual(['MyAccountMenu', 'MyOrders', 'OrderDetail']);
    expect(screen.queryByText('05 de Março de 2027')).toBeNull();
  });

  // Checks the data and the mounted rows separately, since a plain scroll view would show the same
  // texts but mount all 200.
  it('a long history is a virtualised list: every order in its data, only the rows near the view mounted', async () => {
    // Ids run from 9000 down to 8801, so they are unique and the first row is known.
    const many = Array.from({ length: 200 }, (_, i) => ({ id: String(9000 - i), status: 'completed', date: '2025-02-03T09:05:00', price: 10 }));
    listReplies(many);
    await openOrders();
    await screen.findByText('Pedido: 9000 (completed)');
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(200);
    const mounted = screen.getAllByText(/^Pedido: /).length;
    expect(mounted).toBeGreaterThan(0);
    // The limit is deliberately loose: it proves that rows are held back without depending on the
    // exact number FlatList mounts at first.
    expect(mounted).toBeLessThan(50);
  });

  // Only the top screen is removed, which leaves the account menu as the whole stack.
  it('the back arrow leaves by one step', async () => {
    listReplies(fixture);
    await openOrders();
    await screen.findByText('Pedido: 512 (completed)');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['MyAccountMenu']);
  });
});

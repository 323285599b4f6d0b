/*
 * Tests the order detail, which joins three sources: the list entry passed in the route, the
 * detail reply and the timeline reply. Tests either serve their own replies or use the sandbox's
 * orders, then open the screen and wait for both requests. The timeline starts folded, so its
 * steps can be read only after unfold. Helpers reduce the drawn steps and totals to plain values
 * that can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { mobile } from '../../sandbox/mobileApi';
import type { OrderSummary } from '../../services/records/order';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, dropNext, failNext, holdNext, sandboxServer, signIn, useHandlers as serve } from '../../test/contract';
import { renderRoutes, settle, settleUntil, stackNames } from '../../test/renderApp';
import { DETAIL_FAILED } from './orders/orderPresentation';
import { listedOrder, placePixOrder } from './orders/orders.testkit';

/**
 * Stands for the entry the list hands over; the number, status and order day on the screen come
 * from here, not from the detail reply.
 */
const order: OrderSummary = { id: '512', status: 'completed', date: '2025-02-03T09:05:00', price: 304.8 };

/**
 * The amounts agree with each other: 189.9 + 110 = 299.9 for the products, and 299.9 + 19.9 - 15 =
 * 304.8 in total.
 */
const detail = {
  recipientName: 'Marina Albuquerque',
  deliveryAddress: { street: 'Rua Oscar Freire, 900', district: 'Jardins', city: 'São Paulo', state: 'SP' },
  deliveryDate: '2025-12-05T00:00:00',
  products: [
    { imagePath: 'https://static.petalune.com.br/images/product/877gg.jpg', name: 'Buquê 12 Rosas Vermelhas', price: 189.9 },
    { imagePath: 'https://static.petalune.com.br/images/product/903gg.jpg', name: 'Caixa de Bombons', price: 110 },
  ],
  subTotal: 299.9,
  costFreight: 19.9,
  discount: 15,
  total: 304.8,
};

/**
 * Serves one fixed reply for an Order action; the other actions keep their usual answers.
 */
const answer = (action: string, reply: JsonBodyType) =>
  serve(mobile('GET', 'Order', action, () => HttpResponse.json(reply), { auth: 'required' }));

/** How many requests of the action the stand-in has finished answering since the call. */
function answered(action: string): () => number {
  // The counter lives in this closure and the returned function reads its current value, so a test
  // can poll it while waiting.
  let count = 0;
  sandboxServer.events.on('request:end', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${action}`)) count += 1;
  });
  return () => count;
}

/**
 * Places the orders list underneath, so that the detail opens as it does after a press on a row.
 */
const render = (summary: OrderSummary) => renderRoutes(['MyOrders'], ['OrderDetail', { order: summary }]);

/** Opens the detail and waits until both of its replies are in: the detail drawn, the steps answered. */
async function openDetail(summary: OrderSummary) {
  // Counting must begin before rendering; a status reply that came earlier would be missed and the
  // wait below would not end.
  const steps = answered('order-status');
  await render(summary);
  // The two requests are independent and either may finish first, so both conditions are needed.
  // The number is drawn even after a failed detail, which makes this wait fit the failure tests
  // too. The settle that follows lets the answered steps reach the screen.
  await settleUntil(() => screen.queryByText(`Pedido: ${summary.id}`) !== null && steps() > 0);
  await settle();
}

/**
 * Presses the toggle once, so a second call folds the timeline in again.
 */
const unfold = async () => {
  fireEvent.press(screen.getByTestId('timeline-toggle'));
  await settle();
};

/**
 * A style may be a nested array; flatten merges it as React Native does, with later entries
 * winning, before the colour is read.
 */
const colourOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>).backgroundColor;

/** Each drawn step: name, disc colour, picture, and the band's text when a band shows. */
const drawnSteps = () =>
  screen.getAllByTestId('timeline-step').map((step) => {
    // Restricts the lookups to one step, since the same test ids occur in each of them.
    const parts = within(step);
    // A query instead of a get, because a step without a band is a valid result and must not
    // throw.
    const band = parts.queryByTestId('timeline-band');
    return {
      disc: colourOf(parts.getByTestId('timeline-disc')),
      picture: parts.queryByTestId('timeline-picture', { includeHiddenElements: true }) !== null,
      band: band ? [colourOf(band), within(band).getByText(/.+/).props.children] : undefined,
      connector: parts.queryByTestId('timeline-connector') !== null,
    };
  });

/**
 * The row holds both a label and an amount; the "R$ " prefix picks out the amount.
 */
const amountIn = (label: string) => within(screen.getByTestId(`total-${label}`)).getByText(/^R\$ /).props.children;

describe('order detail', () => {
  // Both detail endpoints and the list require a session.
  beforeEach(() => signIn());

  it('shows the number and list status, the order day, recipient, delivery day, products and totals', async () => {
    answer('get-orders-details', detail);
    // Holds back the detail reply until release is called, so the spinner is checked without
    // relying on timing.
    const release = holdNext('get-orders-details');
    await render(order);
    await settle();
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    release();
    await settleUntil(() => screen.queryByText('Pedido: 512') !== null);

    expect(screen.getByText('Status: completed')).toBeTruthy();
    // Only the day is shown here, whereas the list also prints the time 09:05 for the same date.
    expect(screen.getByText('Data do pedido: 03/02/2025')).toBeTruthy();
    expect(screen.getByText('Marina Albuquerque')).toBeTruthy();
    // Shows how the address is put together: street, comma, district, space, city, dash and state.
    expect(screen.getByText('Rua Oscar Freire, 900, Jardins São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('05 de Dezembro de 2025')).toBeTruthy();
    // A text's children can be one string or an array; wrapping, flattening and joining turn both
    // into one string for comparison.
    expect(screen.getAllByTestId('order-product').map((p) => within(p).getAllByText(/.+/).map((t) => [t.props.children].flat().join('')))).toEqual([
      ['Buquê 12 Rosas Vermelhas', 'R$ 189,90'],
      ['Caixa de Bombons', 'R$ 110,00'],
    ]);
    expect(['Produto(s)', 'Frete', 'Descontos', 'Total'].map(amountIn)).toEqual(['R$ 299,90', 'R$ 19,90', 'R$ 15,00', 'R$ 304,80']);
    // A folded timeline is absent from the tree, not merely hidden.
    expect(screen.queryByTestId('order-timeline')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // A zero and a missing discount are treated alike: the whole row goes, label included. Freight
  // and products, by contrast, are printed even at zero.
  it.each([0, undefined])('leaves out "Descontos" for a discount of %p', async (discount) => {
    answer('get-orders-details', { ...detail, discount });
    await openDetail(order);
    expect(screen.queryByTestId('total-Descontos')).toBeNull();
    expect(screen.queryByText('Descontos')).toBeNull();
  });

  // The icon shows what a press will do: plus while folded, minus while open.
  it('folds the timeline out with "detalhes" and in again', async () => {
    await openDetail(await listedOrder('47105'));
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true })).toBeTruthy();
    await unfold();
    expect(screen.getByTestId('icon-minus', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(5);
    await unfold();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
    expect(screen.getByTestId('icon-plus', { includeHiddenElements: true })).toBeTruthy();
  });

  // Expected steps are pairs of the disc colour and the band, where a band is its colour and text.
  // A completed step uses the same green for both.
  const done = ['#8BA400', ['#8BA400', 'Etapa Completa']] as const;
  // A step not yet reached has a grey disc and no band.
  const grey = ['#A6A6A6', undefined] as const;
  it.each([
    ['47105', 'a delivered order', [done, done, done, done, done]],
    ['46388', 'a canceled order', [done, ['#DF2222', ['#DF2222', 'Etapa Cancelada']], grey, grey, grey]],
    ['45920', 'a delivery with a problem', [done, done, done, ['#DF2222', ['#DF2222', 'Problema na Entrega']], grey]],
    ['47980', 'a payment awaiting release', [done, ['#FFD524', ['#FFD524', 'Pagamento pré-provado - Aguarde Liberação']], grey, grey, grey]],
  ] as const)('draws the timeline of order %s, %s, from the stand-in', async (id, _, expected) => {
    // listedOrder supplies the list entry for the id, so the detail opens with the summary the
    // sandbox itself holds.
    await openDetail(await listedOrder(id));
    await unfold();
    // The connector is expected exactly where a band is. For 46388 that means the first two steps
    // have one and the three grey ones do not.
    expect(drawnSteps()).toEqual(
      expected.map(([disc, band]) => ({ disc, band, connector: band !== undefined, picture: true })),
    );
  });

  // Follows an order from checkout to detail, so the delivery day, address and amounts must
  // survive the whole way.
  it('shows a placed PIX order with what its basket held and its payment pending', async () => {
    const id = await placePixOrder();
    await openDetail(await listedOrder(id));
    expect(screen.getByText('Status: pendente')).toBeTruthy();
    expect(screen.getByText('05 de Março de 2027')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, Bela Vista São Paulo - SP')).toBeTruthy();
    // 39,90 for the products plus 19,90 freight gives the 59,80 that the list also shows for this
    // order.
    expect(['Produto(s)', 'Frete', 'Total'].map(amountIn)).toEqual(['R$ 39,90', 'R$ 19,90', 'R$ 59,80']);
    await unfold();
    // Only the placing of the order is complete; the payment is still open, so it and the later
    // steps remain grey without a band.
    expect(drawnSteps().map((s) => [s.disc, s.band?.[1]])).toEqual([
      ['#8BA400', 'Etapa Completa'],
      ['#A6A6A6', undefined],
      ['#A6A6A6', undefined],
      ['#A6A6A6', undefined],
      ['#A6A6A6', undefined],
    ]);
  });

  // Picture and colour are decided separately: the picture follows the step's name, the colour its
  // status. An unknown name therefore keeps its green disc, and an unknown status keeps its
  // picture.
  it('keeps the reply order of the steps and draws a step it does not know without a picture', async () => {
    // The delivered step is put first on purpose, so sorting the steps into their usual sequence
    // would fail this test.
    answer('order-status', [
      { step: 'PEDIDO ENTREGUE', status: 'Em Andamento' },
      { step: 'RETIRADA NA LOJA', status: 'Etapa Completa' },
      { step: 'PEDIDO REALIZADO', status: 'Aguardando retirada' },
    ]);
    await openDetail(await listedOrder('47105'));
    await unfold();
    // The pattern is case-sensitive and so matches step names without catching the "Pedido: "
    // heading.
    expect(screen.getAllByText(/^(PEDIDO|RETIRADA)/).map((t) => t.props.children)).toEqual([
      'PEDIDO ENTREGUE',
      'RETIRADA NA LOJA',
      'PEDIDO REALIZADO',
    ]);
    // The last step is grey yet has a band and a connector, because its status has text; that sets
    // it apart from a step not yet reached.
    expect(drawnSteps()).toEqual([
      { disc: '#FFD524', picture: true, band: ['#FFD524', 'Em Andamento'], connector: true },
      { disc: '#8BA400', picture: false, band: ['#8BA400', 'Etapa Completa'], connector: true },
      { disc: '#A6A6A6', picture: true, band: ['#A6A6A6', 'Aguardando retirada'], connector: true },
    ]);
  });

  // A failed detail does not blank the screen: what the list entry holds is still shown, and the
  // rest falls back to empty values.
  it.each([
    ['an error status', () => failNext('get-orders-details', 500, { message: 'falha' })],
    ['no answer', () => dropNext('get-orders-details')],
    ['the legacy error mark', () => answer('get-orders-details', { status: 'error' })],
  ])('after %s shows the list entry with an empty detail and the "Atenção" alert', async (_, disrupt) => {
    disrupt();
    await openDetail(order);
    expect(lastAlert()).toEqual({ title: 'Atenção', message: DETAIL_FAILED, buttons: undefined });
    expect(screen.getByText('Status: completed')).toBeTruthy();
    expect(screen.getByText('Data do pedido: 03/02/2025')).toBeTruthy();
    expect(screen.getByText('Destinatário')).toBeTruthy();
    // This is the address pattern with its four parts empty: only the comma, the spaces and the
    // dash remain.
    expect(screen.getByText(',   - ')).toBeTruthy();
    expect(screen.queryAllByTestId('order-product')).toHaveLength(0);
    // Missing amounts are printed as zero, while the discount row is left out as it is for a
    // discount of 0.
    expect(['Produto(s)', 'Frete', 'Total'].map(amountIn)).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
    expect(screen.queryByTestId('total-Descontos')).toBeNull();
  });

  // Unlike a failed detail, a failed timeline is silent: the toggle still opens it, but no steps
  // are inside.
  it('a failed status request leaves the timeline empty and shows no alert', async () => {
    failNext('order-status', 500, { message: 'falha' });
    await openDetail(await listedOrder('47105'));
    await unfold();
    expect(screen.getByTestId('order-timeline')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-step')).toHaveLength(0);
    expect(shownAlerts()).toEqual([]);
  });

  // The detail is held back while the status reply is awaited. If the status request were sent
  // only after the detail, this wait would never end.
  it('sends both requests at once, and steps that come before the detail still show', async () => {
    const summary = await listedOrder('46388');
    // Capturing starts after listedOrder has finished, so its own lookup is not among the requests
    // compared below.
    const seen = captureRequests();
    const steps = answered('order-status');
    const release = holdNext('get-orders-details');
    await render(summary);
    await settleUntil(() => steps() > 0);
    // The orders list beneath the detail loads its own data, so those requests are dropped to
    // leave the two of this screen.
    const ofDetail = seen.filter((r) => !r.url.pathname.endsWith('/list-orders'));
    // The same order id travels under two names, orderId for the detail and dsDispId for the
    // timeline.
    expect(ofDetail.map((r) => r.url.pathname.split('/').at(-1) + r.url.search)).toEqual([
      'get-orders-details?orderId=46388',
      'order-status?dsDispId=46388',
    ]);
    // The steps are already in, yet the spinner stays: the screen waits for the detail alone and
    // must keep the early steps until then.
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    release();
    await settleUntil(() => screen.queryByText('Pedido: 46388') !== null);
    await unfold();
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(5);
  });

  // Leaving removes only the detail, so the list underneath becomes the top of the stack.
  it('the back arrow returns to the orders list', async () => {
    answer('get-orders-details', detail);
    await openDetail(order);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(stackNames()).toEqual(['MyOrders']);
  });
});

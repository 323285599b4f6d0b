/*
 * Drives the product page through real routes against the sandbox API and judges it by what leaves
 * it: requests, alerts, tracking calls and the current route. Disruptions and request captures
 * apply to what follows them, so each is set up just before the step it concerns: ahead of opening
 * the page for load failures, after the calendar is ready for basket failures. Expected periods
 * and hours are asked from the same calendar services for the day the page sent, which keeps the
 * tests free of fixed dates.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '../../app/navigation';
import { platformCalls } from '../../platform/recorder';
import { mobile } from '../../sandbox/mobileApi';
import { parseServerDay } from '../../services/days';
import { CalendarService } from '../../services/CalendarService';
import { okValue } from '../../services/result';
import { OrderService } from '../../services/OrderService';
import type { CreateBasketRequest } from '../../services/records/order';
import { useAddressStore } from '../../store/useAddressStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { answerShape, captureRequests, dropNext, failNext, holdNext, signIn, useHandlers as serve } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { dayQuery, enabledPeriods } from '../../components/product/deliveryChoice';

/**
 * The second route is opened on top of `below`. The failure tests pass 'Home', so that ending on
 * Main shows a real move there and not a mere step back.
 */
const openProduct = (id: number, below: 'Main' | 'Home' = 'Main') =>
  renderRoutes([below], ['ProductDetail', { product: { id, name: 'Da lista', price: 10, categoryName: 'Rosas' } as never }]);

/**
 * The status is 200 on purpose: the failure has to come from reading the body, not from the
 * status.
 */
const unreadable = () => new HttpResponse('<html>Serviço indisponível</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });

/**
 * Each entry is the argument list of one call: the event name first, then its attributes.
 */
const trackEvents = () =>
  platformCalls('marketing')
    .filter((c) => c.call === 'trackEvent')
    .map((c) => c.args);

/**
 * The field is absent until the product has loaded, and stays absent for an unavailable one, so
 * this waits for it and fails on such a product.
 */
async function typeCep(cep: string) {
  fireEvent.changeText(await screen.findByTestId('cep-input'), cep);
  await settle();
}

describe('product page: loading and presentation', () => {
  it('a deep link applies the partner code, loads by id with an empty source and tracks the placeholder', async () => {
    const seen = captureRequests();
    await renderRoutes(['ProductDetail', { productId: '877', partner: 'ABC' }]);
    await screen.findAllByText('Buquê 12 Rosas Vermelhas', {}, { timeout: 3000 });
    // Keeps the last two path segments and the query, which makes the comparison independent of
    // host and base path.
    const paths = seen.map((r) => `${r.url.pathname.split('/').slice(-2).join('/')}${r.url.search}`);
    // Other requests may occur and the order is free; just these two have to be among them.
    expect(paths).toEqual(expect.arrayContaining(['Coupon/set-partner-codepromotional?code=ABC', 'Product/by-id?id=877&dsSrc=']));
    // The link carries nothing but an id, so the first event goes out with an empty name and a
    // price of 0.00, before the loaded product could fill them.
    expect(trackEvents()[0]).toEqual([
      'acessou-produto',
      [['id_produto', '877'], ['nome_produto', ''], ['preco_produto', '0.00']],
    ]);
  });

  it.each([
    ['a discounted product', 877, { deRow: true, badge: true, seller: 'Petalune', buy: true }],
    ['a product at its list price', 881, { deRow: false, badge: false, seller: 'Petalune', buy: true }],
    ['a local partner’s product', 950, { deRow: false, badge: false, seller: 'Parceiro Local', buy: true }],
    ['an unavailable product', 960, { deRow: false, badge: false, seller: 'Petalune', buy: false }],
  ])('shows %s', async (_, id, expected) => {
    await openProduct(id);
    // The seller appears once the product is loaded. Without this wait the checks for absent
    // elements would pass on a page that is still loading.
    await screen.findByText(expected.seller);
    expect(screen.queryByText(/^De:/) !== null).toBe(expected.deRow);
    expect(screen.queryAllByTestId('discount-badge').length > 0).toBe(expected.badge);
    expect(screen.queryByText('CONTINUAR') !== null).toBe(expected.buy);
    expect(screen.queryByText('Produto indisponível no momento') !== null).toBe(!expected.buy);
    expect(screen.queryByTestId('cep-input') !== null).toBe(expected.buy);
  });

  it('a refused product request shows the alert and goes to Main', async () => {
    // Armed before the page opens, because opening it sends the request at once.
    failNext('/Product/by-id', 500, { message: 'erro' });
    await openProduct(877, 'Home');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível trazer o detalhe do produto.' });
  });

  // Each case breaks one of the page's two load requests, product or comments, without an error
  // status; either one is enough to give up the page.
  it.each([
    ['the product gets no answer', () => dropNext('/Product/by-id')],
    ['the product comes as an empty body', () => serve(mobile('GET', 'Product', 'by-id', () => new HttpResponse(null, { status: 200 })))],
    ['the product comes as a body that is no JSON', () => serve(mobile('GET', 'Product', 'by-id', () => unreadable()))],
    ['the comments get no answer', () => dropNext('/Product/list-comments')],
    ['the comments come as a body that is no JSON', () => serve(mobile('GET', 'Product', 'list-comments', () => unreadable()))],
  ])('when %s it shows the alert and goes to Main instead of spinning on', async (_, disrupt) => {
    disrupt();
    await openProduct(877, 'Home');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    // Comparing the whole list, not just the last alert, also proves that the customer sees a
    // single alert.
    expect(shownAlerts()).toEqual([{ title: 'Atenção', message: 'Não foi possível trazer o detalhe do produto.', buttons: undefined }]);
  });

  it('sends view_item once per page, however often it regains focus', async () => {
    const seen = captureRequests();
    await openProduct(881);
    await screen.findByText('CONTINUAR');
    // Each round covers the page with Favorites and returns to it, giving two more focuses after
    // the first: three product loads in all, but one view_item.
    for (let i = 0; i < 2; i++) {
      await act(async () => navigationRef.dispatch(StackActions.push('Favorites')));
      await settle();
      await act(async () => navigationRef.goBack());
      await screen.findByText('CONTINUAR');
      await settle();
    }
    // Each return reloaded the page.
    expect(seen.filter((r) => r.url.pathname.endsWith('/Product/by-id'))).toHaveLength(3);
    // Analytics calls carry the event name as their first argument and its parameters as the
    // second.
    const views = () => platformCalls('analytics').filter((c) => c.args[0] === 'view_item');
    expect(views()).toHaveLength(1);
    expect(views()[0]?.args[1]).toMatchObject({ currency: 'BRL', value: 39.9, items: [{ item_id: 881 }] });
  });
});

describe('product page: delivery choice', () => {
  it('starts with an empty CEP field when none is stored', async () => {
    await openProduct(881);
    expect((await screen.findByTestId('cep-input')).props.value).toBe('');
  });

  it('a stored CEP seeds the field unchecked; a first "CONTINUAR" only checks it', async () => {
    useAddressStore.getState().setCep('01310100');
    const seen = captureRequests();
    await openProduct(877);
    // The stored digits are shown with the hyphen: '01310100' becomes '01310-100'.
    expect((await screen.findByTestId('cep-input')).props.value).toBe('01310-100');
    expect(screen.queryByTestId('period-chooser')).toBeNull();
    // Seeding the field must not look the CEP up; the lookup path starts with /ws/ and is expected
    // after the press alone.
    expect(seen.some((r) => r.url.pathname.startsWith('/ws/'))).toBe(false);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    // A seeded CEP is looked up by its stored digits, whereas a typed one goes out with its
    // hyphen, as the next test shows.
    expect(seen.filter((r) => r.url.pathname === '/ws/01310100/json/')).toHaveLength(1);
    expect(currentRoute().name).toBe('ProductDetail');
  });

  it('checks a typed CEP with its hyphen and stores the digits and the typed text', async () => {
    const seen = captureRequests();
    await openProduct(881);
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    expect(seen.some((r) => r.url.pathname === '/ws/01310-100/json/')).toBe(true);
    // The two forms are kept apart: cep holds the digits, address the text as typed.
    expect(useAddressStore.getState()).toMatchObject({ cep: '01310100', address: '01310-100' });
  });

  it('an unknown CEP shows "CEP inválido" and keeps the calendar hidden', async () => {
    await openProduct(881);
    await typeCep('99999-999');
    expect(lastAlert()).toMatchObject({ title: '', message: 'CEP inválido' });
    expect(screen.queryByTestId('period-chooser')).toBeNull();
    // A refused CEP is not stored: the address store still reads '0'.
    expect(useAddressStore.getState().cep).toBe('0');
  });

  it('sends a guest to sign in and back, with nothing sent', async () => {
    const seen = captureRequests();
    await openProduct(881);
    await typeCep('01310-100');
    // With the calendar open the CEP is already checked, so the next press goes on to the basket
    // step, where the missing sign-in matters.
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { returnToLastContainer: true } }));
    expect(seen.some((r) => r.url.pathname.endsWith('create-basket'))).toBe(false);
  });

  it('puts one unit into the basket with the day’s first period, once per press, and opens the basket', async () => {
    await signIn();
    const seen = captureRequests();
    await openProduct(881);
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    const button = screen.getByText('CONTINUAR');
    // Two presses with no wait between them: the second arrives while the first is still under way
    // and must not create another basket.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));

    const creates = seen.filter((r) => r.url.pathname.endsWith('create-basket'));
    expect(creates).toHaveLength(1);
    const body = JSON.parse(creates[0]!.body) as CreateBasketRequest;
    const day = parseServerDay(body.deliveryData.deliveryDate)!;
    // Asks for the periods of the day found in the sent body and takes the first enabled one,
    // which the page is expected to choose by itself.
    const first = enabledPeriods(
      okValue(await CalendarService.getShippingPeriods({ ...dayQuery(day), zipCode: '01310-100', idProduct: 881 })),
    )[0]!;
    expect(body).toMatchObject({ productId: 881, productQty: 1, so: 'android' });
    // Shipping costs travel as whole cents in a string: a vlPrice of 19.9 gives '1990', where the
    // rounding removes floating-point remainders. The CEP is split into its first five digits and
    // last three.
    expect(body.deliveryData).toMatchObject({
      idHourRange: first.idPeriod,
      vlShipCost: String(Math.round(first.vlPrice * 100)),
      vlShipCostTotal: String(Math.round(first.vlPrice * 100)),
      dsZip: '01310',
      dsZipComplement: '100',
      dsTelemarketingDescription: 'Selecione um horário',
    });
    // The basket is read back from the server and has to hold exactly one item, whatever its
    // content.
    expect(await OrderService.getCurrentBasket()).toMatchObject({ kind: 'ok', value: [expect.anything()] });
    expect(trackEvents().map(([name]) => name)).toContain('adicionou-produto-ao-carrinho');
    expect(platformCalls('analytics').map((c) => c.args[0])).toContain('add_to_cart');
  });

  it('a refused basket shows "Erro ao enviar pedido" and stays with the choice', async () => {
    await signIn();
    await openProduct(881);
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    // Armed after the calendar is ready, so the failure meets the press and not the loading of the
    // page.
    failNext('create-basket', 500, { message: 'falhou' });
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: 'Erro ao enviar pedido' }));
    expect(currentRoute().name).toBe('ProductDetail');
    expect(screen.getByTestId('period-chooser')).toBeTruthy();
  });

  it('a period booked by the hour loads its hours and sends the chosen one', async () => {
    await signIn();
    const seen = captureRequests();
    await openProduct(881);
    await typeCep('01310-100');
    const chooser = await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
    // The chooser reports its value as the string '15', while the basket request carries the
    // number 15.
    fireEvent(chooser, 'onValueChange', '15');
    await screen.findByTestId('hour-chooser');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    const body = JSON.parse(seen.find((r) => r.url.pathname.endsWith('create-basket'))!.body) as CreateBasketRequest;
    const day = parseServerDay(body.deliveryData.deliveryDate)!;
    // Loads the hours again for the day that was sent. The test picks no hour, so the first of the
    // list is the one expected.
    const hours = okValue(await CalendarService.getAppointment({ ...dayQuery(day), zipcode: '01310-100', idShippingMethod: 1 }));
    expect(body.deliveryData).toMatchObject({ idHourRange: 15, dsTelemarketingDescription: hours?.[0] });
    // Guards the comparison above, which would also hold if both sides were undefined; this
    // requires a real full hour such as '14:00'.
    expect(hours?.[0]).toMatch(/^\d\d:00$/);
  });
});

describe('product page: another product for the same route', () => {
  it('navigating back to an open product page with another product shows that product', async () => {
    const { navigateTo, navigationRef } = require('../../app/navigation') as typeof import('../../app/navigation');
    await openProduct(881);
    await screen.findAllByText('Rosa Vermelha Solitária');
    // Basket now covers the product page, so the next navigation meets a ProductDetail route that
    // is already open below it.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Basket' } }));
    await act(async () => navigateTo(navigationRef, { name: 'ProductDetail', params: { productId: '877' } }));
    await screen.findAllByText('Buquê 12 Rosas Vermelhas');
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: '877' } });
    // The earlier product must be gone from the screen too, not just from the route's params.
    expect(screen.queryByText('Rosa Vermelha Solitária')).toBeNull();
  });
});

describe('product page: the basket command in every reply shape', () => {
  // Stops where everything for the basket is chosen, so one press of "CONTINUAR" sends the
  // create-basket request.
  async function readyToAdd() {
    await signIn();
    await openProduct(881);
    await typeCep('01310-100');
    await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
  }

  // Success may come at the top level or inside an envelope; both have to lead to the basket.
  it.each(['flat', 'enveloped'] as const)('a %s success opens the basket', async (shape) => {
    answerShape('create-basket', shape);
    await readyToAdd();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
  });

  // The refusals arrive with status 200, so they have to be recognised from the body. The server's
  // own text is shown when there is one; otherwise, and with no answer at all, the general message
  // is used.
  it.each([
    ['a flat refusal', () => failNext('create-basket', 200, { fgSuccess: false, dsMessageError: 'Produto esgotado.' }), 'Produto esgotado.'],
    ['an enveloped refusal', () => failNext('create-basket', 200, { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sem entrega.' } }), 'Sem entrega.'],
    ['an enveloped refusal without a text', () => failNext('create-basket', 200, { oResponseDefault: { fgSuccess: false } }), 'Erro ao enviar pedido'],
    ['the legacy "error" status', () => failNext('create-basket', 200, { status: 'error' }), 'Erro ao enviar pedido'],
    ['no answer', () => dropNext('create-basket'), 'Erro ao enviar pedido'],
  ])('%s says so and stays with the choice', async (_, disrupt, message) => {
    await readyToAdd();
    // Runs once the page is ready, so that it hits the basket request of the press below.
    disrupt();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message }));
    expect(currentRoute().name).toBe('ProductDetail');
  });
});

describe('product page: switching period while hours load', () => {
  it('drops the previous period’s hour at once and sends nothing until the new hours arrive', async () => {
    await readyWithHours();
    // Holds back the hours of the period chosen next, which keeps the page between two periods
    // until release is called.
    const release = holdNext('get-instore-pickup');
    // Capturing starts after the setup, so the searches below see just the requests made from the
    // switch onwards.
    const seen = captureRequests();
    fireEvent(screen.getByTestId('period-chooser'), 'onValueChange', '302');
    await settle();
    expect(screen.queryByTestId('hour-chooser')).toBeNull();
    // Period 302 is chosen but has no hour yet. Had the hour of period 15 been kept, this press
    // would send it with the wrong period.
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '', message: 'Favor informar o horário da entrega.' }));
    expect(seen.some((r) => r.url.pathname.endsWith('create-basket'))).toBe(false);

    // The held reply arrives and the hour chooser returns, after which the same press goes
    // through.
    release();
    await screen.findByTestId('hour-chooser');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    const body = JSON.parse(seen.find((r) => r.url.pathname.endsWith('create-basket'))!.body) as CreateBasketRequest;
    const day = parseServerDay(body.deliveryData.deliveryDate)!;
    // The hours of period 302 come from the in-store pickup service, unlike those of period 15, so
    // the expected hour is read there.
    const pickupHours = okValue(await CalendarService.getShippingInstorePickup({ ...dayQuery(day), zipcode: '01310-100', idShippingMethod: 1 }));
    expect(body.deliveryData).toMatchObject({ idHourRange: 302, dsTelemarketingDescription: pickupHours?.[0] });
  });

  // Opens the page with period 15 and its hours loaded, giving the switch an earlier hour to drop.
  // As a function declaration it is hoisted, so the test above can call it.
  async function readyWithHours() {
    await signIn();
    await openProduct(881);
    await typeCep('01310-100');
    fireEvent(await screen.findByTestId('period-chooser', {}, { timeout: 3000 }), 'onValueChange', '15');
    await screen.findByTestId('hour-chooser');
  }
});

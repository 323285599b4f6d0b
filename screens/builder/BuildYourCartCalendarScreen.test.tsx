/*
 * Drives the builder's delivery screen through the rendered app and checks what reaches the
 * server: the create-basket bodies, their order, and where a retry picks up after a failure. A
 * typical test builds a three-line cart, starts recording requests, opens the screen with a typed
 * CEP, presses CONTINUAR and waits for a route or an alert. Faults are queued per endpoint before
 * the press they should hit, and the recorded requests are read back afterwards. Tests that expect
 * lines to be sent sign in first, because a guest is taken to Login instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';

import { CalendarService } from '../../services/CalendarService';
import { parseServerDay } from '../../services/days';
import { OrderService } from '../../services/OrderService';
import { ok, okValue } from '../../services/result';
import { ProductService } from '../../services/ProductService';
import type { BuilderCartLine } from '../../services/records/builder';
import type { CreateBasketRequest } from '../../services/records/order';
import { lastAlert } from '../../test/alerts';
import { captureRequests, delayNext, dropNext, dropReplyNext, failNext, holdNext, signIn, type SeenRequest } from '../../test/contract';
import { useAddressStore } from '../../store/useAddressStore';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { dayQuery } from '../../components/product/deliveryChoice';
import { quantitiesFor } from './basketQuantities';

/**
 * Milliseconds allowed for the hour chooser when it depends on two loads in a row: the periods,
 * then the hours of the first one.
 */
const slow = { timeout: 3000 };

/** Three lines of the breakfast department: 1 × first, 2 × second, 1 × third. */
async function threeLines(): Promise<BuilderCartLine[]> {
  // Department 60 must hold at least three products. With fewer, or after a failed load, the
  // non-null marks below hide an undefined product until a test reads its id.
  const [a, b, c] = okValue(await ProductService.getProductToBuildYourCart(60)) ?? [];
  return [
    { product: a!, qty: 1 },
    { product: b!, qty: 2 },
    { product: c!, qty: 1 },
  ];
}

/**
 * Counts attempts, not successes: a refused or unanswered request is in the list too. The retry
 * tests rely on this, for example when they expect first, second, second, third.
 */
const creates = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.pathname.endsWith('create-basket')).map((r) => JSON.parse(r.body) as CreateBasketRequest);

/** The basket's quantity of each product of the one delivery the screen sent. */
async function basketHolds(seen: SeenRequest[]): Promise<Record<string, number>> {
  // Needs at least one recorded create-basket. The first body can speak for the whole send because
  // the lines of one send carry the same delivery data.
  const [first] = creates(seen);
  // An emptied basket comes back as null, so it is read as an empty list and gives an empty
  // record.
  return Object.fromEntries(quantitiesFor(okValue(await OrderService.getCurrentBasket()) ?? [], first!.deliveryData));
}

/**
 * The expected counterpart of basketHolds. Ids are trimmed because the catalogue can pad them with
 * spaces; without that, equal products would differ as keys. For the lines above the quantities
 * are 1, 2 and 1.
 */
const once = (lines: BuilderCartLine[]) => Object.fromEntries(lines.map((l) => [l.product.id.trim(), l.qty]));

const pressContinue = () => fireEvent.press(screen.getByText('CONTINUAR'));

/**
 * Puts the grid under the delivery screen and waits for the period chooser. Its appearance means
 * the CEP was accepted and the periods have loaded, so CONTINUAR can be pressed straight after
 * this returns.
 */
async function openWithCep(cartItems: BuilderCartLine[]) {
  await renderRoutes(['BuildYourCartScreen'], ['BuildYourCartCalendarScreen', { cartItems }]);
  fireEvent.changeText(await screen.findByTestId('cep-input'), '01310-100');
  await screen.findByTestId('period-chooser', {}, { timeout: 3000 });
}

describe('builder delivery screen', () => {
  it('sends every line once per press, in cart order with one delivery, then opens the basket', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    // The button is looked up once and pressed twice with no wait between, so the second press
    // falls while the first send is still running. A fresh lookup could miss the label in that
    // state.
    const button = screen.getByText('CONTINUAR');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));

    const sent = creates(seen);
    // Three requests in cart order; a second run let through by the double press would add to
    // them.
    expect(sent.map((r) => [r.productId, r.productQty])).toEqual(lines.map((l) => [l.product.id, l.qty]));
    expect(sent.every((r) => r.dsSrc === '' && r.so === 'android')).toBe(true);
    // Identical bodies collapse to one entry in the set, so a size of 1 proves that the three
    // lines share one delivery, down to the key order.
    expect(new Set(sent.map((r) => JSON.stringify(r.deliveryData))).size).toBe(1);
    // The typed 01310-100 is split into 01310 and 100. The period selected at first is not booked
    // by the hour, so its description is the chooser's prompt and not a time.
    expect(sent[0]!.deliveryData).toMatchObject({ dsZip: '01310', dsZipComplement: '100', dsTelemarketingDescription: 'Selecione um horário' });
    // Lines are the cart's own: sending leaves them as they were.
    expect(lines.map((l) => l.qty)).toEqual([1, 2, 1]);
  });

  // Four ways for a line to fail. The last two arrive with HTTP 200, so a check of the status code
  // alone would take them for success. The faults are wrapped in functions to be queued inside the
  // test, not when the table is built.
  it.each([
    ['a refusal', () => failNext('create-basket', 500, { message: 'falhou' })],
    ['no answer', () => dropNext('create-basket')],
    ['the legacy "error" status', () => failNext('create-basket', 200, { status: 'error' })],
    ['fgSuccess false', () => failNext('create-basket', 200, { oResponseDefault: { fgSuccess: false } })],
  ])('%s to the second line stops there; the retry sends only the lines not yet accepted', async (_, disrupt) => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    // The zero delay uses up the first create-basket, so the fault queued next lands on the second
    // line. Swapping these two calls would make the first line fail instead.
    delayNext('create-basket', 0);
    disrupt();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: `Erro ao enviar produto: ${lines[1]!.product.id}` }));
    // Two attempts: the run ended at the second line, and the third was not tried.
    expect(creates(seen).map((r) => r.productId)).toEqual([lines[0]!.product.id, lines[1]!.product.id]);
    expect(currentRoute().name).toBe('BuildYourCartCalendarScreen');

    // The alert can come before the run has let go of the button.
    fireEvent.press(await screen.findByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // Over both presses: first accepted, second failed, second repeated, third sent. The first
    // line does not come again.
    expect(creates(seen).map((r) => r.productId)).toEqual([lines[0], lines[1], lines[1], lines[2]].map((l) => l!.product.id));
  });

  it('a reply lost after the server stored a line: the retry asks the basket and sends no line twice', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    // Queue for this run: the first create-basket passes and the reply to the second is lost. The
    // basket is read once before sending, which passes, and again to find out whether the second
    // line was stored, which gets no answer. With that doubt left open the run has to stop with an
    // alert.
    delayNext('create-basket', 0);
    dropReplyNext('create-basket');
    delayNext('get-current-basket', 0);
    dropNext('get-current-basket');
    pressContinue();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: `Erro ao enviar produto: ${lines[1]!.product.id}` }));
    expect(currentRoute().name).toBe('BuildYourCartCalendarScreen');

    pressContinue();
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // Three requests over both presses. The retry found the second line in the basket and went on
    // with the third.
    expect(creates(seen).map((r) => r.productId)).toEqual(lines.map((l) => l.product.id));
    // Checks the server's side as well: a repeated second line would show here as 4 instead of 2.
    expect(await basketHolds(seen)).toEqual(once(lines));
  });

  it('a basket that cannot be read: nothing is sent and the first line is named', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    // The basket is read before the first create-basket. If that read fails, the send cannot tell
    // what is already there, so it stops and names the first line although that line was not
    // tried.
    failNext('get-current-basket', 500, { message: 'falhou' });
    pressContinue();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: `Erro ao enviar produto: ${lines[0]!.product.id}` }));
    expect(creates(seen)).toHaveLength(0);
    expect(currentRoute().name).toBe('BuildYourCartCalendarScreen');
  });

  it('back from an emptied basket, "CONTINUAR" sends every line once more', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    pressContinue();
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // Empties the basket through the service, not the screen, so the delivery screen is not told
    // and the next send has to find out for itself.
    for (const line of lines) await OrderService.removeItemBasket(0, line.product.id.trim());
    // An empty basket is a successful reply with a null value, which is different from a failed
    // read.
    expect(await OrderService.getCurrentBasket()).toEqual({ kind: 'ok', value: null });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('BuildYourCartCalendarScreen'));

    pressContinue();
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // Six requests, three for each press: lines sent earlier must go out again once the basket no
    // longer holds them.
    expect(creates(seen).map((r) => r.productId)).toEqual([...lines, ...lines].map((l) => l.product.id));
    expect(await basketHolds(seen)).toEqual(once(lines));
  });

  it.each([
    ['"OK"', () => fireEvent.press(screen.getByText('OK'))],
    ['the end of an edit', () => fireEvent(screen.getByTestId('cep-input'), 'endEditing')],
  ])('an empty CEP field checked by %s asks for the CEP and asks nothing of the server', async (_, check) => {
    // A stored CEP of '0' is shown as an empty field, which the check of the input's value
    // confirms before anything is pressed.
    useAddressStore.getState().setCep('0');
    const seen = captureRequests();
    await renderRoutes(['BuildYourCartScreen'], ['BuildYourCartCalendarScreen', { cartItems: await threeLines() }]);
    expect(screen.getByTestId('cep-input').props.value).toBe('');
    check();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '', message: 'Favor informar o CEP.' }));
    // Lets pending work finish first, so a lookup started by mistake would be recorded before its
    // absence is checked.
    await settle();
    expect(seen.filter((r) => r.url.pathname.endsWith('/json/'))).toHaveLength(0);
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });

  it('a new delivery choice after a partial send sends every line again', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    delayNext('create-basket', 0);
    failNext('create-basket', 500, { message: 'falhou' });
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro Interno'));
    // Choosing another period changes the delivery data, so what was accepted for the earlier
    // choice no longer counts for this one.
    fireEvent(screen.getByTestId('period-chooser'), 'onValueChange', '15');
    await screen.findByTestId('hour-chooser');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // The slice drops the two attempts of the first press. The first line is among the three that
    // follow, though it was accepted before, because that was for another delivery.
    expect(creates(seen).slice(2).map((r) => r.productId)).toEqual(lines.map((l) => l.product.id));
  });

  it('a period booked by the hour is never sent without a real hour', async () => {
    await signIn();
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    // Keeps the hours reply waiting until release is called, which leaves period 15 selected with
    // no hour to go with it.
    const release = holdNext('get-appointment');
    fireEvent(screen.getByTestId('period-chooser'), 'onValueChange', '15');
    await settle();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '', message: 'Favor informar o horário da entrega.' }));
    expect(creates(seen)).toHaveLength(0);

    release();
    await screen.findByTestId('hour-chooser');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    // The press refused above sent nothing, so the first recorded body belongs to the second
    // press.
    const body = creates(seen)[0]!;
    const day = parseServerDay(body.deliveryData.deliveryDate)!;
    // Asks for the hours of the very day and CEP that were sent. The first of them must be the
    // description in the body, which shows that the first hour is preselected without a touch.
    const hours = okValue(await CalendarService.getAppointment({ ...dayQuery(day), zipcode: '01310-100', idShippingMethod: 1 }));
    expect(body.deliveryData).toMatchObject({ idHourRange: 15, dsTelemarketingDescription: hours?.[0] });
    expect(okValue(await OrderService.getCurrentBasket())).toBeTruthy();
  });

  it('a first period booked by the hour loads its hours by itself and sends the first hour', async () => {
    await signIn();
    // Taken before the spy is installed, so the mock can reach the real method without calling
    // itself; bind keeps its `this`.
    const real = CalendarService.getShippingPeriods.bind(CalendarService);
    // Leaves just period 15 in the reply, which makes it the first and therefore the selected one.
    // A failed reply is passed on unchanged.
    const onlyHourly = jest
      .spyOn(CalendarService, 'getShippingPeriods')
      .mockImplementation(async (query) => {
        const result = await real(query);
        return result.kind === 'ok' ? ok(result.value.filter((p) => Number(p.idPeriod) === 15)) : result;
      });
    const seen = captureRequests();
    await openWithCep(await threeLines());
    await screen.findByTestId('hour-chooser', {}, slow);
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(currentRoute().name).toBe('Basket'));
    onlyHourly.mockRestore();
    // A whole hour such as "09:00" passes the pattern, while the chooser's prompt "Selecione um
    // horário" does not.
    expect(creates(seen)[0]!.deliveryData).toMatchObject({ idHourRange: 15, dsTelemarketingDescription: expect.stringMatching(/^\d\d:00$/) });
  });

  it('a guest goes to sign in and nothing is sent', async () => {
    const seen = captureRequests();
    await openWithCep(await threeLines());
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The send hands the navigation to readyToSend before it builds or sends anything, so the turn
    // to Login comes ahead of the first create-basket.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { returnToLastContainer: true } }));
    expect(creates(seen)).toHaveLength(0);
  });

  it('asks for the first line’s periods', async () => {
    const lines = await threeLines();
    const seen = captureRequests();
    await openWithCep(lines);
    const periods = seen.find((r) => r.url.pathname.endsWith('get-shipping-periods'));
    // The id is looked for in the body, or in the query string when there is no body, so the check
    // does not depend on how the request carries it. A cart has one set of periods, asked for by
    // its first line.
    expect(periods?.body ?? periods?.url.search).toContain(lines[0]!.product.id.trim());
  });
});

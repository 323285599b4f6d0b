/*
 * Drives the payment step inside the rendered app against a sandbox server, and checks what the
 * customer sees, what is sent and what remains in the basket store. Most cases go through
 * openPayment, which signs in, fills a basket and mounts the stack; they then press, type and wait
 * with answered. Server faults are armed ahead of the request they are meant to hit. The order
 * cases keep two faults apart: a request that never arrived, after which a new order may go out,
 * and a lost reply, after which it must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { useSnackbarStore } from '../../components/feedback/snackbarStore';
import { platformCalls } from '../../platform/recorder';
import { basketsOf } from '../../sandbox/basket';
import { ordersOf, paymentOptionsState, REFUSED_CARD } from '../../sandbox/handlers/order';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { captureRequests, delayNext, dropNext, dropReplyNext, failNext, holdNext, signIn, type SeenRequest } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { ORDER_NOT_PLACED, ORDER_UNCONFIRMED } from './payment/usePaymentOrder';
import { completeBasket } from './checkout.testkit';
import { addToBasket } from './basket.testkit';

// Product 877 at R$ 149,90 with R$ 14,90 delivery.
const TOTAL = '164,80';

/**
 * Signs in before touching the basket and mounts the screens last, so the payment step finds its
 * data on the first load. With fill false the server has no basket and the screen is expected to
 * leave by itself.
 */
async function openPayment({ fill = true } = {}) {
  await signIn();
  if (fill) {
    await addToBasket(877);
    await completeBasket();
  }
  // The order is the stack, bottom to top. CheckoutGreetings has to lie directly below the payment
  // step, because the cases that step back expect to land there.
  await renderRoutes(['Main'], ['CheckoutGreetings'], ['PaymentOptions']);
  await settle();
  // Holds the test until the store mirrors the one basket, so nothing is pressed too early.
  // Skipped when fill is false, since the list would never reach length 1 and the wait would time
  // out.
  if (fill) await waitFor(() => expect(useBasketStore.getState().baskets).toHaveLength(1));
}

const snackbar = () => useSnackbarStore.getState().current;
/**
 * getByText throws when the text is absent or found more than once, so each press also asserts
 * that its target is on screen exactly once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
// The pop-up hides the screen below from accessibility; a press can still reach the button.
const orderButton = () => screen.getByLabelText('CONCLUIR PEDIDO', { includeHiddenElements: true });
const order = () => fireEvent.press(orderButton());
/**
 * Matches the end of the path, so basket and list requests in the same capture do not count as
 * orders.
 */
const orders = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname.endsWith('/Order/payment-order'));
/**
 * A missing request or an empty body becomes null, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const bodyOf = (request: SeenRequest | undefined) => JSON.parse(request?.body ?? 'null');

/**
 * Changes just the fields it is given, in the order of the object's keys. The others keep their
 * text, which the refused-card case relies on when it corrects the number alone.
 */
const typeCard = (card: Partial<Record<'number' | 'holder' | 'month' | 'year' | 'cvc', string>>) => {
  for (const [field, text] of Object.entries(card)) fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
};
const goodCard = { number: '4111111111111111', holder: 'Ana Ferreira', month: '08', year: '31', cvc: '737' };

/** Waits until the order press has been answered. */
const answered = async () => {
  // Settling comes first so that the press can take effect. Checked at once, the button might
  // still be enabled from before the press and the wait would end too early.
  await settle();
  await waitFor(() => expect(orderButton()).not.toBeDisabled());
};

describe('opening the payment', () => {
  it('offers both forms and tells marketing once the basket is loaded', async () => {
    await openPayment();

    expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy();
    expect(screen.getByText('Cartão de Crédito')).toBeTruthy();
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(1);
    const started = platformCalls('marketing').filter((c) => c.args[0] === 'iniciou-checkout-pagamento');
    // One entry in the outer list means the event went out once. Marketing gets amounts with a
    // decimal point, 149.90 + 14.90 = 164.80, while the order request carries the same total as
    // 164,80.
    expect(started.map((c) => c.args[1])).toEqual([
      [
        ['quantidade_produtos', 1],
        ['total', '164.80'],
        ['subtotal', '149.90'],
        ['total_frete', '14.90'],
      ],
    ]);
  });

  it.each([
    ['refused with a text', () => Object.assign(paymentOptionsState, { fgSuccess: false, dsMessageError: 'Pagamento indisponível no momento.' }), 'Pagamento indisponível no momento.'],
    ['refused without a text', () => Object.assign(paymentOptionsState, { fgSuccess: false, dsMessageError: '' }), 'Erro interno - por favor entre em contato com o suporte'],
    ['answered with an error status', () => failNext('payment-options', 500), 'Erro interno - por favor entre em contato com o suporte'],
    ['not answered', () => dropNext('payment-options'), 'Erro interno - por favor entre em contato com o suporte'],
  ])('payment options %s: back at the review with an alert', async (_, steer, message) => {
    // Armed before the screen mounts, because it asks for the payment options as soon as it gains
    // focus.
    steer();
    await openPayment();
    expect(shownAlerts()[0]).toMatchObject({ title: 'Atenção', message });
    expect(currentRoute().name).toBe('CheckoutGreetings');
  });

  it('with neither form offered shows only the title and asks for a form', async () => {
    Object.assign(paymentOptionsState, { isVisibleCreditCard: false, isVisiblePix: false });
    await openPayment();
    expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy();
    expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    expect(screen.queryByText('Pix')).toBeNull();
    // No line can be selected here, so the press ends at the check for a chosen form and no
    // request is needed to answer it.
    order();
    expect(snackbar()).toMatchObject({ text: 'Selecione uma forma de pagamento.', duration: 'short' });
  });

  it('without a basket at the server goes home', async () => {
    await openPayment({ fill: false });
    // openPayment skips its basket wait in this mode, and the screen reads the basket only after
    // the options have been answered, so the test gives it further time.
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Nenhum item adicionado na sacola de compras.' });
    expect(currentRoute().name).toBe('Main');
  });

  it('a failed basket load tells why and goes one step back', async () => {
    // Does the steps of openPayment by hand, because the failure is armed between filling the
    // basket and mounting the screen, a point that helper gives no access to.
    await signIn();
    await addToBasket(877);
    failNext('get-current-basket', 500, { dsMessageError: 'Falha ao ler o carrinho.' });
    await renderRoutes(['Main'], ['CheckoutGreetings'], ['PaymentOptions']);
    await settle();
    // The server's text is appended to the screen's own lead-in, so both parts must appear in one
    // alert.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Ocorreu ao montar o carrinho. Falha ao ler o carrinho.' }));
    expect(currentRoute().name).toBe('CheckoutGreetings');
  });
});

describe('choosing how to pay', () => {
  it('answers the checks of the press in order', async () => {
    await openPayment();
    press('Cartão de Crédito');
    order();
    // Nothing has been typed, so no brand is known, and the brand check speaks before the number
    // check.
    expect(snackbar()?.text).toBe('Bandeira do cartão não encontrada.');

    // Pressing the selected line again leaves none selected.
    press('Cartão de Crédito');
    expect(screen.queryByTestId('credit-card-form')).toBeNull();
    order();
    expect(snackbar()?.text).toBe('Selecione uma forma de pagamento.');

    // After PIX the brand is "pix": the number is asked for first.
    press('Pix');
    press('Cartão de Crédito');
    order();
    expect(snackbar()?.text).toBe('Favor informar o número do cartão.');

    // The number, holder and code are good here, which leaves the expiry as the one thing that can
    // stop this press.
    typeCard({ ...goodCard, month: '1', year: '20' });
    order();
    expect(snackbar()?.text).toBe('Data de validade do cartão de crédito inválido.');
  });

  it('previews the card, keeps the expiry to digits and offers three instalments of the total', async () => {
    await openPayment();
    press('Cartão de Crédito');
    expect(screen.getByText('#### #### #### ####')).toBeTruthy();
    // Each field gets one thing to clean or format: 1a and x3 lose their letters and preview as
    // 1/3, the number is grouped in fours and the holder is shown in capitals. The capitals belong
    // to the preview; the order cases below send the name as typed.
    typeCard({ number: '5111111111111118', holder: 'ana ferreira', month: '1a', year: 'x3' });

    expect(screen.getByText('5111 1111 1111 1118')).toBeTruthy();
    expect(screen.getByText('ANA FERREIRA')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('card-flag-mastercard')).toBeTruthy();
    // Shares are rounded to cents: 164.80 / 2 = 82.40 and 164.80 / 3 = 54.933, shown as 54,93.
    // Three times 54.93 is 164.79, a cent below the total, which is why the request carries the
    // full amount and a count, not the share.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '1x de R$ 164,80',
      '2x de R$ 82,40',
      '3x de R$ 54,93',
    ]);
    expect(screen.getByRole('radio', { name: '1x de R$ 164,80' })).toBeChecked();

    // Emptying the number must also take the recognised brand away, or the preview would keep the
    // mark of a card that is no longer there.
    fireEvent.changeText(screen.getByTestId('card-number'), '');
    expect(screen.queryByTestId('card-flag-mastercard')).toBeNull();
  });
});

describe('a card order', () => {
  it('is placed once: the pop-up shows its number, the mirror empties, and no card data go anywhere else', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard(goodCard);
    fireEvent.press(screen.getByRole('radio', { name: '3x de R$ 54,93' }));
    order();
    // Comes before the first press has been answered; the pair must still end in a single request.
    order();
    await answered();

    expect(orders(seen)).toHaveLength(1);
    // The whole body is compared. The brand follows from the typed number, the count from the
    // chosen radio, and the number goes out without the spaces of the preview.
    expect(bodyOf(orders(seen)[0])).toEqual({
      paymentType: 'visa',
      amount: TOTAL,
      numberOfInstallments: 3,
      cardInfo: { number: '4111111111111111', holder: 'Ana Ferreira', monthExpires: '08', yearExpires: '31', cvc: '737' },
    });
    // Header names are compared in lower case, so a second authorization header spelled
    // differently would be counted as well.
    expect(Object.keys(orders(seen)[0]!.headers).filter((h) => h.toLowerCase() === 'authorization')).toHaveLength(1);

    // Read from the sandbox's own record, so the pop-up has to show the number the server
    // assigned.
    const placed = ordersOf(1)[0]!.summary.id;
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
    expect(screen.getByText(`Nº ${placed}.`)).toBeTruthy();
    // Both sides must be empty: the app's mirror here and the server's basket in the next check. A
    // leftover in either could offer the bought items again.
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
    expect(basketsOf(1)).toEqual([]);

    const analytics = platformCalls('analytics').filter((c) => c.args[0] === 'add_payment_info');
    expect(analytics.map((c) => c.args[1])).toEqual([
      { currency: 'BRL', items: [{ item_id: 877, item_name: 'Buquê 12 Rosas Vermelhas', quantity: 1 }], value: TOTAL, payment_type: 'visa' },
    ]);
    const placedEvent = platformCalls('marketing').find((c) => c.args[0] === 'fez-pedido');
    // arrayContaining lets the event carry further attributes; just these four are fixed. The
    // total has a decimal point here, whereas the analytics event above has a comma.
    expect(placedEvent?.args[1]).toEqual(
      expect.arrayContaining([
        ['meio_pagamento', 'Cartão de Crédito'],
        ['cupom', false],
        ['nome_cupom', ''],
        ['total', '164.80'],
      ]),
    );

    // The card's data live only in the screen and that one request.
    const elsewhere = JSON.stringify(platformCalls()) + JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The shorter 4111 1111 catches a number grouped as in the preview. These are substring
    // checks, so a recorded price or id that happens to contain 737 would fail them too.
    for (const secret of ['4111111111111111', '4111 1111', 'Ana Ferreira', '737']) expect(elsewhere).not.toContain(secret);

    // A further press sends nothing and shows the placed order again, without a word of failure.
    const noticeBefore = snackbar();
    order();
    await settle();
    expect(orders(seen)).toHaveLength(1);
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
    // toBe compares identity: even a new notice with the same text would fail, so the extra press
    // must not have raised one at all.
    expect(snackbar()).toBe(noticeBefore);

    press('Ir para Meus Pedidos');
    expect(currentRoute().name).toBe('MyOrders');
  });

  it('a double press while the order is in flight sends it once', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard(goodCard);
    delayNext('payment-order', 300);
    order();
    // Real time passes inside act, so the screen has redrawn with the order running when the next
    // two presses come, about 50 ms into a reply delayed by 300 ms.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    order();
    order();
    // Together with the first 50 ms this outlasts the 300 ms delay, so the reply has arrived
    // before the requests are counted.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    await answered();
    expect(orders(seen)).toHaveLength(1);
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
  });

  it('a refused card keeps what was typed, so a corrected number goes as a full request', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard({ ...goodCard, number: REFUSED_CARD });
    order();
    await answered();

    expect(snackbar()).toMatchObject({ text: 'Pagamento recusado pela operadora do cartão.', duration: 'long' });
    expect(screen.queryByTestId('order-placed-popup')).toBeNull();
    // A refusal must leave the basket alone, or there would be nothing left to order with the
    // corrected card.
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(1);
    expect(screen.getByDisplayValue('Ana Ferreira')).toBeTruthy();

    // Only the number is typed again; holder, expiry and code have to come from what the form
    // kept.
    typeCard({ number: '4111111111111111' });
    order();
    await answered();
    // The second entry is spelled out in full, as proof that the untouched fields were sent again
    // along with the new number.
    expect(orders(seen).map((r) => bodyOf(r).cardInfo)).toEqual([
      { ...bodyOf(orders(seen)[0]).cardInfo, number: REFUSED_CARD },
      { number: '4111111111111111', holder: 'Ana Ferreira', monthExpires: '08', yearExpires: '31', cvc: '737' },
    ]);
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
  });

  it.each([
    ['not answered, and not taken by the server', () => dropNext('payment-order'), { text: ORDER_NOT_PLACED, duration: 'long' }],
    ['answered with an error status', () => failNext('payment-order', 500), { text: 'Erro ao finalizar a sua compra.', duration: 'short' }],
  ])('an order %s shows the failure and frees the button', async (_, steer, shown) => {
    await openPayment();
    press('Cartão de Crédito');
    typeCard(goodCard);
    steer();
    order();
    await answered();
    expect(snackbar()).toMatchObject(shown);
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(1);

    // steer armed a single failure, so this press meets a working server. With the basket and the
    // typed card both kept, it goes through without any new input.
    order();
    await answered();
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
  });
});

describe('a PIX order', () => {
  it('drops typed card data, sends none and opens the PIX screen with the order number', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard(goodCard);
    press('Pix');
    expect(screen.getByText('Finalize a compra para realizar o pagamento!')).toBeTruthy();
    expect(screen.getByText(`Valor Total: R$ ${TOTAL}`)).toBeTruthy();
    order();
    await settle();
    // Waits for the route and not for the order button, because a PIX order ends on another screen
    // instead of in the pop-up.
    await waitFor(() => expect(currentRoute().name).toBe('GeneratePix'));

    // Comparing the whole body makes a leftover holder, expiry or code from the card form fail the
    // test, not just a leftover number.
    expect(bodyOf(orders(seen)[0])).toEqual({ paymentType: 'pix', amount: TOTAL, numberOfInstallments: 1, cardInfo: { number: '' } });
    expect(currentRoute().params).toEqual({ orderId: ordersOf(1)[0]!.summary.id });
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
  });
});

describe('a payment order that gets no answer', () => {
  // Lists the follow-up questions by the last part of their path, in the order they were sent, so
  // a case can check the sequence as well as the count.
  const asked = (seen: SeenRequest[]) =>
    seen.filter((r) => /\/Order\/(get-current-basket|list-orders)$/.test(r.url.pathname)).map((r) => r.url.pathname.split('/').pop());

  it('the server took it: the placed order is shown and no second order goes, however often it is pressed', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard(goodCard);
    // The server handles the order and just its reply is lost, unlike dropNext, where the request
    // never gets there.
    dropReplyNext('payment-order');
    order();
    await answered();

    const placed = ordersOf(1)[0]!.summary.id;
    // Fixes the recovery to one basket read followed by one read of the order list, with no repeat
    // of either.
    expect(asked(seen)).toEqual(['get-current-basket', 'list-orders']);
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
    expect(screen.getByText(`Nº ${placed}.`)).toBeTruthy();
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });

    order();
    order();
    await settle();
    // Two more presses were made after the recovery, so a count of one shows that a recovered
    // order blocks further sending just like one that was answered normally.
    expect(orders(seen)).toHaveLength(1);
    expect(ordersOf(1).filter((o) => o.baskets.length > 0)).toHaveLength(1);
  });

  it('a PIX order the server took goes on to its charge', async () => {
    await openPayment();
    press('Pix');
    dropReplyNext('payment-order');
    order();
    await settle();
    // Name and parameters are compared together: the order number never came back in a reply to
    // the order itself, yet it must reach the PIX screen.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'GeneratePix', params: { orderId: ordersOf(1)[0]!.summary.id } }));
  });

  it('when the server cannot be asked, the next press asks again instead of sending another order', async () => {
    await openPayment();
    const seen = captureRequests();
    press('Cartão de Crédito');
    typeCard(goodCard);
    dropReplyNext('payment-order');
    // A second fault on top of the lost reply: the question that would settle the matter fails
    // too, so the app cannot know whether the order exists.
    dropNext('get-current-basket');
    order();
    await answered();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: ORDER_UNCONFIRMED });
    expect(screen.queryByTestId('order-placed-popup')).toBeNull();

    order();
    await answered();
    // Two presses but one order request: the second press went into asking the server again, and
    // the pop-up then shows the order from the first.
    expect(orders(seen)).toHaveLength(1);
    expect(screen.getByText(`Nº ${ordersOf(1)[0]!.summary.id}.`)).toBeTruthy();
  });

  it('back does nothing while the order runs, and the accepted order still shows its pop-up', async () => {
    await openPayment();
    press('Cartão de Crédito');
    typeCard(goodCard);
    // The reply is held until release is called, which keeps the order running for as long as the
    // test needs, without timers.
    const release = holdNext('payment-order');
    order();
    await settle();
    expect(screen.getByTestId('order-running')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(currentRoute().name).toBe('PaymentOptions');
    // The hardware key arrives as a device event, not through the on-screen button, so it is
    // checked separately.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(currentRoute().name).toBe('PaymentOptions');

    release();
    await answered();
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
    expect(screen.queryByTestId('order-running')).toBeNull();

    // Once it has ended, back works again.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(currentRoute().name).not.toBe('PaymentOptions');
  });

  it('a back pressed in the same frame as the order, before anything has drawn, leaves nothing', async () => {
    await openPayment();
    press('Cartão de Crédito');
    typeCard(goodCard);
    const release = holdNext('payment-order');
    // Both presses share one act, so React does not redraw between them and the back press still
    // meets the handlers drawn before the order. Whatever blocks leaving must therefore take
    // effect at the press itself and not wait for a render.
    act(() => {
      order();
      fireEvent.press(screen.getByLabelText('Voltar'));
    });
    await settle();
    expect(stackNames()).toEqual(['Main', 'CheckoutGreetings', 'PaymentOptions']);
    release();
    await answered();
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
  });

  // What the browser's history back dispatches: a back step, or a reset to the entry's state.
  it.each([
    ['a back step', () => CommonActions.goBack()],
    ['a pop', () => StackActions.pop()],
    ['a reset to the screens below', () => CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'CheckoutGreetings' }] })],
  ])('no action removes the screen while the order runs: %s', async (_, action) => {
    await openPayment();
    press('Cartão de Crédito');
    typeCard(goodCard);
    const release = holdNext('payment-order');
    order();
    await settle();
    expect(screen.getByTestId('order-running')).toBeTruthy();

    // Dispatched on the navigation container, past the screen's own back handler, so a check made
    // only in that handler would not stop these actions.
    await act(async () => navigationRef.dispatch(action()));
    await settle();
    // Compares the full stack, so an action that removed a screen below would be noticed as well.
    expect(stackNames()).toEqual(['Main', 'CheckoutGreetings', 'PaymentOptions']);

    release();
    await answered();
    expect(screen.getByTestId('order-placed-popup')).toBeTruthy();
    expect(ordersOf(1).filter((o) => o.baskets.length > 0)).toHaveLength(1);

    // Once it has ended, the same action leaves.
    await act(async () => navigationRef.dispatch(action()));
    await settle();
    expect(stackNames()).not.toContain('PaymentOptions');
  });
});

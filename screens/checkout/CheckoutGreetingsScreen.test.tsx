/*
 * Runs the order review inside real navigation against the sandbox server and checks what the
 * customer sees, what the store holds and which route is on top. A test signs in, fills the basket
 * and, where the cards matter, completes the recipients' data before opening the review. Server
 * answers are changed or made to fail before the screen opens, because the review reads the basket
 * as soon as it gets focus.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { mobile } from '../../sandbox/mobileApi';
import { OrderService } from '../../services/OrderService';
import { okValue } from '../../services/result';
import type { RecipientBasket } from '../../services/records/basket';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert } from '../../test/alerts';
import { captureRequests, failNext, sandboxServer, signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { completeBasket } from './checkout.testkit';
import { addToBasket, RIO } from './basket.testkit';

/**
 * Basket sits under the review in the stack, which is what lets the last test go back to it.
 */
const openReview = async () => {
  await renderRoutes(['Main'], ['Basket'], ['CheckoutGreetings']);
  await screen.findByTestId('checkout-steps', {}, { timeout: 3000 });
  await settle();
};

/**
 * Limits a query to one recipient's card, as labels and prices can repeat between cards. The
 * number is the basket's ordination, counted from 0.
 */
const card = (ordination: number) => within(screen.getByTestId(`order-summary-${ordination}`));

/** The current basket as the server answers it, changed for one test. */
async function answerBasketWith(change: (baskets: RecipientBasket[]) => RecipientBasket[]) {
  // Takes the real answer first, so a test states only the fields it changes. The handler then
  // keeps returning this fixed list, so later changes on the server do not show in it. Call it
  // after the basket is filled and before the review opens.
  const changed = change(okValue(await OrderService.getCurrentBasket()) ?? []);
  sandboxServer.use(mobile('GET', 'Order', 'get-current-basket', () => HttpResponse.json(changed), { auth: 'required' }));
}

describe('the order review', () => {
  it('shows one summary per recipient, in list order, with the sum of both totals on the button', async () => {
    await signIn();
    await addToBasket(878);
    // The second recipient has another CEP and day, which gives a second basket instead of a
    // second product in the first.
    await addToBasket(881, { cep: RIO, day: '2027-01-06' });
    await completeBasket();
    await openReview();

    expect(card(0).getByText('Helena Souza')).toBeTruthy();
    expect(card(0).getByText('Avenida Paulista, 1578, Apto 12, Bela Vista, São Paulo - SP')).toBeTruthy();
    expect(card(0).getByText('05/01/2027 Manhã (8h às 12h)')).toBeTruthy();
    expect(card(0).getByText('Buquê 24 Rosas Vermelhas')).toBeTruthy();
    expect(card(0).getByText('Vendido e entregue por: Petalune')).toBeTruthy();
    // The line above R$ 150 carries its free gift, shown without a remove control.
    expect(await card(0).findByText('Cartão Mensagem Petalune')).toBeTruthy();
    expect(screen.queryByLabelText('Remover brinde')).toBeNull();

    // An empty complement leaves no empty part between commas.
    expect(card(1).getByText('Marcos Lima')).toBeTruthy();
    expect(card(1).getByText('Avenida Atlântica, 1579, Copacabana, Rio de Janeiro - RJ')).toBeTruthy();
    expect(card(1).queryByTestId('free-gift-line')).toBeNull();
    expect(card(1).getAllByText('R$ 39,90')).toHaveLength(2); // the unit price and the products' total
    expect(card(1).getByText('R$ 0,00')).toBeTruthy(); // "Descontos" shows also when 0

    // 259,90 + 14,90 and 39,90 + 14,90
    expect(screen.getByText('Total - R$ 329,60')).toBeTruthy();
    // 329,60 / 3 = 109,866…, shown rounded to two decimals.
    expect(screen.getByText('ou em até 3x de R$ 109,87')).toBeTruthy();
    // The load also writes the store: two baskets in order, and a product count of 2 over both.
    expect(useBasketStore.getState()).toMatchObject({ qtyProductsInBasket: 2, baskets: [{ ordination: 0 }, { ordination: 1 }] });

    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(currentRoute().name).toBe('PaymentOptions');
  });

  it('shows the delivery day from the text, 1 for a missing quantity and no empty delivery time', async () => {
    await signIn();
    await addToBasket(877);
    await completeBasket();
    // One product has quantity 0 and the other none, to cover both ways a quantity can be absent.
    // The time 23:30 is close enough to midnight that a conversion through UTC could show the 15th
    // instead of the 14th.
    await answerBasketWith(([b]) => [
      {
        ...b!,
        deliveryDate: '2025-02-14T23:30:00',
        total: 100,
        products: [
          { ...b!.products[0]!, quantitySold: 0, dsDeliveryDay: '' },
          { ...b!.products[0]!, id: 900, name: 'Vaso de Cerâmica', quantitySold: undefined as unknown as number, dsDeliveryDay: 'Entrega em até 2 dias úteis' },
        ],
      },
    ]);
    await openReview();

    expect(card(0).getByText('14/02/2025 Manhã (8h às 12h)')).toBeTruthy();
    expect(card(0).getAllByText('Quantidade: 1')).toHaveLength(2);
    // The pattern is anchored at the label, so an empty delivery time drawn as a bare label would
    // count as a second match.
    expect(card(0).getAllByText(/^Prazo de entrega: /)).toHaveLength(1);
    expect(card(0).getByText('Prazo de entrega: Entrega em até 2 dias úteis')).toBeTruthy();
    // The changed total of 100 split in three: 33,33.
    expect(screen.getByText('ou em até 3x de R$ 33,33')).toBeTruthy();
  });

  it('sends a customer without a basket home', async () => {
    await signIn();
    // Nothing was added to the basket, so the read finds none. The route is rendered directly
    // because openReview waits for the checkout steps, while here the customer is sent away.
    await renderRoutes(['Main'], ['Basket'], ['CheckoutGreetings']);
    await settle();

    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Nenhum item adicionado na sacola de compras.' });
    expect(currentRoute().name).toBe('Main');
  });

  it('a failed load shows no summaries and no message, and CONCLUIR still opens the payment', async () => {
    await signIn();
    await addToBasket(877);
    // Set after the basket is filled, so that the failure meets a read made while the screens
    // open.
    failNext('get-current-basket', 500, { dsMessageError: 'Falha interna.' });
    await openReview();

    expect(screen.queryByText('Resumo do Pedido')).toBeNull();
    expect(lastAlert()).toBeUndefined();
    // A failed read does not write to the store, and the amount keeps its starting 0, hence the R$
    // 0,00 below.
    expect(useBasketStore.getState().baskets).toBeUndefined();
    expect(screen.getByText('Total - R$ 0,00')).toBeTruthy();
    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(currentRoute().name).toBe('PaymentOptions');
  });

  it('loads again on each focus, and the back arrow returns to the basket', async () => {
    await signIn();
    await addToBasket(877);
    await completeBasket();
    await openReview();
    // Capturing starts once the review is open, so its first load is not among the counted
    // requests.
    const seen = captureRequests();

    fireEvent.press(screen.getByText('CONCLUIR'));
    await settle();
    // Screens lower in the stack stay mounted with their own arrows; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await screen.findByText('Helena Souza');
    expect(currentRoute().name).toBe('CheckoutGreetings');
    // A lower bound, so extra reads of the basket do not break the test.
    expect(seen.filter((r) => r.url.pathname.endsWith('/get-current-basket')).length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    expect(currentRoute().name).toBe('Basket');
  });
});

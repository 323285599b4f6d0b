/*
 * Drives the basket screen inside the rendered app against a sandbox server, and checks what is
 * shown, which requests leave and what the server ends up holding. A test signs in, fills the
 * sandbox basket, sets up altered or failing replies and then opens the route, because the screen
 * loads its basket on opening. Requests are captured before opening when the load itself is under
 * test, and after it when just the reaction to a press counts. Asynchronous presses are followed
 * by a wait for the reload or for pending work, so that the assertions see the final screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { platformCalls } from '../../platform/recorder';
import { basketsOf } from '../../sandbox/basket';
import { mobile } from '../../sandbox/mobileApi';
import { OrderService } from '../../services/OrderService';
import { okValue } from '../../services/result';
import type { RecipientBasket } from '../../services/records/basket';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { answerShape, captureRequests, dropNext, failNext, sandboxServer, signIn } from '../../test/contract';
import { REMOVAL_FAILED } from './basket/BasketProductLines';
import { navigationRef } from '../../app/navigation';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { COMPLETE_REFUSED, REMOVE_REFUSED } from './BasketScreen';
import { addToBasket, basketShown, pickupAtShop, reloaded, RIO } from './basket.testkit';

/**
 * Puts two routes under the basket, so that leaving it has somewhere to land, and returns once the
 * basket shows. Replies changed for the first load must be in place before this call. Tests in
 * which the screen leaves by itself render the routes directly, since there the basket would not
 * come to show.
 */
const openBasket = async () => {
  await renderRoutes(['Home'], ['Main'], ['Basket']);
  await basketShown();
};

// The basket's own events (the home underneath sends its own).
const marketing = () =>
  platformCalls('marketing')
    .map((c) => c.args)
    .filter(([name]) => name === 'acessou-carrinho' || name === 'aplicou-cupom');
/**
 * Compares the end of the path, slash included, so the query string plays no part. An action with
 * an id after its name is not found this way; those tests search the path with includes instead.
 */
const requestsTo = (seen: ReturnType<typeof captureRequests>, action: string) =>
  seen.filter((r) => r.url.pathname.endsWith(`/${action}`));
/**
 * The position is the place in the list, counted from 0, and not the recipient's ordination.
 */
const section = (position: number) => within(screen.getByTestId(`recipient-${position}`));
/**
 * Throws while the line is not drawn, for instance in a closed section, so checks for absence
 * query the test id directly.
 */
const line = (id: number) => within(screen.getByTestId(`basket-line-${id}`));

/** The current basket as the server answers it, changed for one test. */
async function answerBasketWith(change: (baskets: RecipientBasket[]) => RecipientBasket[]) {
  // Starts from the sandbox's own answer, so a test states just the fields it changes. The user
  // must be signed in and the basket filled before this.
  const baskets = okValue(await OrderService.getCurrentBasket()) ?? [];
  // The result is a snapshot: commands sent later still reach the sandbox, but reloads keep
  // getting this list until the handlers are reset or replaced.
  const changed = change(baskets);
  sandboxServer.use(mobile('GET', 'Order', 'get-current-basket', () => HttpResponse.json(changed), { auth: 'required' }));
}

// Covers the first load, its failure replies and the reload when the screen regains focus.
describe('loading the basket', () => {
  it('opens a single recipient with its lines, totals and complements, and tells marketing', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(881, { quantity: 2 });
    await openBasket();

    expect(section(0).getByText('Destinatário 1')).toBeTruthy();
    expect(line(877).getByText('De R$ 189,90 por R$ 149,90')).toBeTruthy();
    expect(line(881).getByText('R$ 39,90')).toBeTruthy();
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('2');
    expect(screen.getByText('Quer complementar o seu presente ?')).toBeTruthy();
    // Two units of 881 at 39,90 and one of 877 at 149,90 give 229,70; the freight of 14,90 brings
    // the total to 244,60.
    expect(screen.getByText('Total - R$ 244,60')).toBeTruthy();
    // The quantity counts units, not lines: 1 + 2 = 3.
    expect(useBasketStore.getState()).toMatchObject({ qtyProductsInBasket: 3, baskets: [{ ordination: 0 }] });
    // The event carries amounts as strings with a decimal point, unlike the comma on screen, and
    // puts "; " after every product name, the last one included.
    expect(marketing()).toEqual([
      [
        'acessou-carrinho',
        [
          ['quantidade_produtos', 3],
          ['nome_produto', 'Buquê 12 Rosas Vermelhas; Rosa Vermelha Solitária; '],
          ['total', '244.60'],
          ['subtotal', '229.70'],
          ['total_frete', '14.90'],
        ],
      ],
    ]);
  });

  // The different CEP makes the second product a recipient of its own. A lone recipient opens by
  // itself, while two start closed.
  it('with two recipients asks no complements and opens no section', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, { cep: RIO });
    // Capturing starts before the screen opens, because a request for complements would leave
    // during the load.
    const seen = captureRequests();
    await openBasket();

    expect(screen.getByText('Destinatário 2')).toBeTruthy();
    expect(screen.queryByTestId('basket-line-877')).toBeNull();
    expect(seen.some((r) => r.url.pathname.includes('get-product-complements'))).toBe(false);
    fireEvent.press(screen.getByText('Destinatário 2'));
    expect(screen.getByTestId('basket-line-879')).toBeTruthy();
    // A second press on the title closes the section again and takes its lines off the tree.
    fireEvent.press(screen.getByText('Destinatário 2'));
    expect(screen.queryByTestId('basket-line-879')).toBeNull();
  });

  // Nothing is added after signing in, so the sandbox answers for a user without a basket. The
  // screen warns and removes itself from the stack.
  it('an empty server basket says so and leaves', async () => {
    await signIn();
    await renderRoutes(['Home'], ['Main'], ['Basket']);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Main']));
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Nenhum item adicionado na sacola de compras.' });
    // The store goes back to undefined here rather than to an empty list.
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
  });

  // An error status and a successful reply of the wrong shape must end alike: an object where a
  // list is expected counts as a failed load, not as an empty basket.
  it.each([
    ['an error status', () => failNext('get-current-basket', 500)],
    ['a reply that is no list', () => sandboxServer.use(mobile('GET', 'Order', 'get-current-basket', () => HttpResponse.json({ ordination: 0 }), { auth: 'required' }))],
  ])('%s shows the load error and leaves', async (_, disrupt) => {
    await signIn();
    await addToBasket(881);
    // Runs after the basket is filled and just before the routes render, so that the screen's own
    // load meets the bad reply.
    disrupt();
    await renderRoutes(['Home'], ['Main'], ['Basket']);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Main']));
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Ocorreu um erro ao buscar os detalhes do carrinho.' });
  });

  // An empty list is handled differently from the sandbox's own answer for an empty basket: the
  // screen stays open with zero totals.
  it('an empty list shows the steps and a zero total, and "CONTINUAR" sends nothing', async () => {
    await signIn();
    sandboxServer.use(mobile('GET', 'Order', 'get-current-basket', () => HttpResponse.json([]), { auth: 'required' }));
    const seen = captureRequests();
    await openBasket();
    expect(screen.getByText('Total - R$ 0,00')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    // With no recipient there is nothing to complete, so the button sends no request.
    expect(requestsTo(seen, 'complement-basket')).toHaveLength(0);
    // Index 0 picks the first event and index 1 its parameters. The event still goes out for an
    // empty list, with an empty name and zero amounts.
    expect(marketing()[0]?.[1]).toEqual([
      ['quantidade_produtos', 0],
      ['nome_produto', ''],
      ['total', '0.00'],
      ['subtotal', '0.00'],
      ['total_frete', '0.00'],
    ]);
  });

  // Separates two kinds of reload: one after a command, which sends no event, and one on gaining
  // focus, which does.
  it('reloads on every gain of focus, and sends the event only then', async () => {
    await signIn();
    await addToBasket(881);
    await openBasket();
    await act(async () => fireEvent.press(screen.getByLabelText('Aumentar quantidade')));
    await reloaded();
    // The basket was reloaded after the quantity change, yet the count stays at the one event from
    // opening.
    expect(marketing()).toHaveLength(1);

    fireEvent.press(screen.getByText('Ou ver cupons disponíveis'));
    expect(currentRoute()).toEqual({ name: 'Coupon', params: { visibleNavBar: false } });
    // Changes the server basket while the coupon screen lies on top. The new line can then appear
    // only if going back loads the basket again.
    await addToBasket(877);
    await act(async () => navigationRef.goBack());
    await reloaded();
    expect(screen.getByTestId('basket-line-877')).toBeTruthy();
    expect(marketing()).toHaveLength(2);
  });
});

describe('product lines', () => {
  // Presses a control by its label and waits for the reload. Pass a line as scope when several are
  // shown, because their buttons share the same labels and the lookup would find more than one.
  const press = async (label: string, scope: Pick<typeof screen, 'getByLabelText'> = screen) => {
    await act(async () => fireEvent.press(scope.getByLabelText(label)));
    await reloaded();
  };

  // Follows one line through 1, 2, 1 and removal, while a second line keeps the basket from
  // becoming empty.
  it('raise and lower a quantity, and minus at 1 removes the line', async () => {
    await signIn();
    await addToBasket(881);
    await addToBasket(879);
    await openBasket();
    // Capturing starts after opening, so the requests of the first load stay out of the list.
    const seen = captureRequests();

    await press('Aumentar quantidade', line(881));
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('2');
    await press('Diminuir quantidade', line(881));
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('1');
    await press('Diminuir quantidade', line(881));
    expect(screen.queryByTestId('basket-line-881')).toBeNull();

    // Lowering from 1 sends a removal and not an update with newQuantity=0. The order matters too:
    // the list is compared as a sequence.
    expect(seen.filter((r) => r.method === 'POST').map((r) => `${r.url.pathname.split('/').pop()}${r.url.search}`)).toEqual([
      'update-Product-Quantity?nuIndex=0&idSku=881&newQuantity=2',
      'update-Product-Quantity?nuIndex=0&idSku=881&newQuantity=1',
      'remove-item-basket?nuIndex=0&idSku=881',
    ]);
    // Just the single unit of 879 is left once 881 is gone.
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(1);
  });

  // Removing the last line leads into the same path as opening an empty basket, so the test waits
  // for that warning instead of for a shown basket.
  it('"X" removes the line; removing the last one empties the basket', async () => {
    await signIn();
    await addToBasket(881);
    await openBasket();
    await act(async () => fireEvent.press(screen.getByLabelText('Remover produto')));
    await waitFor(() => expect(lastAlert()?.message).toBe('Nenhum item adicionado na sacola de compras.'));
    // Looks into the sandbox itself, which proves the removal reached the server and was not
    // merely drawn.
    expect(basketsOf(1)).toEqual([]);
  });

  it('a refused quantity change shows "Erro ao enviar pedido" and keeps the basket as shown', async () => {
    await signIn();
    await addToBasket(881);
    await openBasket();
    // Set after opening, so that it meets the press below.
    failNext('update-Product-Quantity', 500);
    const seen = captureRequests();
    await act(async () => fireEvent.press(screen.getByLabelText('Aumentar quantidade')));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: 'Erro ao enviar pedido' });
    // A refused change does not load the basket again; the quantity of 1 checked next is what the
    // screen already held.
    expect(requestsTo(seen, 'get-current-basket')).toHaveLength(0);
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('1');
  });

  // A line without a quantity is drawn as 1, but plus sends newQuantity=1 and not 2, so the
  // missing count enters the sum as zero. Minus removes the line. Without such a default the sum
  // would give NaN.
  it.each([
    ['plus', 'Aumentar quantidade', 'update-Product-Quantity?nuIndex=0&idSku=881&newQuantity=1'],
    ['minus', 'Diminuir quantidade', 'remove-item-basket?nuIndex=0&idSku=881'],
  ])('%s on a line without a quantity never sends NaN', async (_, label, sent) => {
    await signIn();
    await addToBasket(881);
    await addToBasket(877);
    // The record type demands a quantity, hence the cast: the gap can be made only by going round
    // the type. The other line passes through unchanged.
    await answerBasketWith((baskets) =>
      baskets.map((b) => ({ ...b, products: b.products.map((p) => (p.id === 881 ? { ...p, quantitySold: undefined as unknown as number } : p)) })),
    );
    await openBasket();
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('1');
    const seen = captureRequests();
    await act(async () => fireEvent.press(line(881).getByLabelText(label)));
    await settle();
    expect(seen.filter((r) => r.method === 'POST').map((r) => `${r.url.pathname.split('/').pop()}${r.url.search}`)).toEqual([sent]);
  });

  // Lists the ways a removal can fail. The server's text is shown where the reply has one,
  // otherwise the screen's own. A status of 200 is no success by itself: fgSuccess false counts as
  // a refusal.
  it.each([
    ['is refused with a text', () => failNext('remove-item-basket', 500, { dsMessageError: 'Item bloqueado.' }), 'Item bloqueado.'],
    ['is refused without a body', () => failNext('remove-item-basket', 500), REMOVAL_FAILED],
    [
      'answers fgSuccess false',
      () => failNext('remove-item-basket', 200, { fgSuccess: false, dsMessageSuccess: '', dsMessageError: 'Não removido.' }),
      'Não removido.',
    ],
    ['gets no answer', () => dropNext('remove-item-basket'), REMOVAL_FAILED],
  ])('a removal by "X" that %s says so and the line stays', async (_, disrupt, message) => {
    await signIn();
    await addToBasket(881);
    await addToBasket(877);
    await openBasket();
    disrupt();
    await press('Remover produto', line(881));
    // Compares the whole list of alerts, so a second message for the same failure would break the
    // test too.
    expect(shownAlerts()).toEqual([{ title: 'Atenção', message, buttons: undefined }]);
    expect(line(881).getByTestId('line-quantity')).toHaveTextContent('1');
  });

  // Keeps two numbers apart that are usually equal: the ordination the server gives a recipient
  // and its place in the list.
  it('requests carry the ordination, "Excluir" the list position', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, { cep: RIO });
    // The second recipient gets ordination 5 while staying at position 1, so a mix-up of the two
    // would show in the requests.
    await answerBasketWith((baskets) => baskets.map((b, i) => ({ ...b, ordination: i === 1 ? 5 : b.ordination })));
    await openBasket();
    // The title shows the ordination plus one, here 5 + 1 = 6.
    fireEvent.press(screen.getByText('Destinatário 6'));
    const seen = captureRequests();
    await act(async () => fireEvent.press(line(879).getByLabelText('Aumentar quantidade')));
    await settle();
    await act(async () => fireEvent.press(section(1).getByText('Excluir')));
    await settle();
    // The quantity change carries the ordination, 5, and removing the recipient carries the
    // position, 1.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.url.search)).toEqual([
      '?nuIndex=5&idSku=879&newQuantity=2',
      '?nuIndex=1',
    ]);
  });
});

// The gift is asked for by the screen with a request of its own, so it arrives after the basket is
// drawn.
describe('free gift', () => {
  it('comes with a line that carries one, and once removed stays out as the server answers', async () => {
    await signIn();
    await addToBasket(878);
    await addToBasket(881);
    // Must come before opening, since the request for the gift leaves as part of the load.
    const seen = captureRequests();
    await openBasket();

    // Waits for the line, because the basket counts as shown before the gift's reply is in.
    const gift = within(await screen.findByTestId('free-gift-line'));
    expect(gift.getByText('Cartão Mensagem Petalune')).toBeTruthy();
    expect(gift.getByText('BRINDE')).toBeTruthy();
    expect(gift.getByText('R$ 0,00')).toBeTruthy();
    expect(gift.getByText('Quantidade: 1')).toBeTruthy();
    // One request although the basket has two lines: just 878 carries a gift.
    expect(requestsTo(seen, 'add-free-gift').map((r) => r.url.search)).toEqual(['?indexBasket=0&idProduct=878']);

    await act(async () => fireEvent.press(gift.getByLabelText('Remover brinde')));
    await reloaded();
    expect(requestsTo(seen, 'remove-free-gift').map((r) => r.url.search)).toEqual(['?indexBasket=0']);
    expect(screen.getByTestId('basket-line-878')).toBeTruthy();
    expect(screen.queryByTestId('free-gift-line')).toBeNull();
    // Still one: the reload after the removal did not ask for the gift again, which would have put
    // it back.
    expect(requestsTo(seen, 'add-free-gift')).toHaveLength(1);
    // The server dropped the gift as well, so its absence is not merely local to the screen.
    expect(basketsOf(1)[0]?.freeGift).toBeUndefined();

    // Later reloads keep it out too.
    await act(async () => fireEvent.press(line(881).getByLabelText('Aumentar quantidade')));
    await reloaded();
    expect(screen.queryByTestId('free-gift-line')).toBeNull();
  });

  // A gift that cannot be had is no error for the buyer, so the failure stays silent.
  it('a gift the server does not give leaves an empty line and no message', async () => {
    await signIn();
    await addToBasket(878);
    failNext('add-free-gift', 500);
    await openBasket();
    // Lets the refused reply arrive first. Without this wait the absence below would hold even if
    // a late reply drew something.
    await settle();
    expect(screen.queryByTestId('free-gift-line')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // The line may disappear only once the server agrees, so both the screen and the sandbox must
  // still have the gift after the refusal.
  it('a refused removal keeps the gift', async () => {
    await signIn();
    await addToBasket(878);
    await openBasket();
    const gift = within(await screen.findByTestId('free-gift-line'));
    // Set once the gift is drawn, so that adding it succeeded and just the removal fails.
    failNext('remove-free-gift', 500);
    await act(async () => fireEvent.press(gift.getByLabelText('Remover brinde')));
    await settle();
    expect(screen.getByTestId('free-gift-line')).toBeTruthy();
    expect(basketsOf(1)[0]?.freeGift).toBeDefined();
  });
});

describe('complements', () => {
  // Opens the complements section and then one group in it. Meant for the first opening in a test;
  // after that the section is already open and the groups are pressed directly.
  const openGroup = async (name: string) => {
    fireEvent.press(screen.getByText('Quer complementar o seu presente ?'));
    await act(async () => fireEvent.press(screen.getByLabelText(name)));
  };

  // Follows a complement from the list of groups to a basket line, and checks what survives the
  // reload that comes after.
  it('adds a recommended product to the single recipient and reloads with the section still open', async () => {
    await signIn();
    await addToBasket(877);
    const seen = captureRequests();
    await openBasket();
    // Exactly one request for the groups is expected. Its path ends in a number, so the list is
    // searched by includes and the end is matched by pattern.
    expect(seen.filter((r) => r.url.pathname.includes('get-product-complements')).map((r) => r.url.pathname)).toEqual([
      expect.stringMatching(/get-product-complements\/1$/),
    ]);

    await openGroup('Balões');
    expect(await screen.findByText('Balão Metalizado Coração')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Adicionar Balão Metalizado Coração')));
    await reloaded();

    expect(requestsTo(seen, 'save-recommended-complements').map((r) => r.url.search)).toEqual(['?idProducts=970&nuQuantities=1']);
    expect(screen.getByTestId('basket-line-970')).toBeTruthy();
    // Before the complement the total was 149,90 + 14,90 = 164,80; the added product brings 24,90
    // more and the freight stays as it was.
    expect(screen.getByText('Total - R$ 189,70')).toBeTruthy();
    // The section stays open, every group closed again.
    expect(screen.getByLabelText('Balões')).toBeTruthy();
    // The product's button is gone because its group closed, while the group's own label above is
    // still there.
    expect(screen.queryByLabelText('Adicionar Balão Metalizado Coração')).toBeNull();
  });

  // Opens, closes and opens the same group again. The second opening must use the products already
  // fetched.
  it('asks a group for its products once, however often it is opened', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    await openGroup('Doces');
    await act(async () => fireEvent.press(screen.getByLabelText('Doces')));
    await act(async () => fireEvent.press(screen.getByLabelText('Doces')));
    // Comparing the full list proves both the body and that a single request was sent.
    expect(requestsTo(seen, 'get-recommended-product-data').map((r) => JSON.parse(r.body))).toEqual([{ idDept: 43, shippingMethod: 1 }]);
  });

  // The lone recipient opens by itself only when its complement groups arrive. If that request
  // fails, the section stays closed but can still be opened by hand, without the complements.
  it('a refused group request leaves the single section closed until tapped', async () => {
    await signIn();
    await addToBasket(877);
    failNext('get-product-complements', 500);
    await openBasket();
    expect(screen.queryByTestId('basket-line-877')).toBeNull();
    fireEvent.press(screen.getByText('Destinatário 1'));
    expect(screen.getByTestId('basket-line-877')).toBeTruthy();
    expect(screen.queryByText('Quer complementar o seu presente ?')).toBeNull();
  });
});

describe('coupon box', () => {
  // Types the code and waits for the screen to finish, for accepted and refused codes alike. The
  // coupon box must be visible, so its recipient has to be open.
  const apply = async (code: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Insira o código'), code);
    await act(async () => fireEvent.press(screen.getByText('Aplicar')));
    await reloaded();
  };
  // A function rather than a value, so that it looks at the tree as it is when called.
  const snackbar = () => screen.queryByTestId('snackbar');

  // With a coupon in place the entry field gives way to its description, while the link to the
  // available coupons remains.
  it('applies a coupon: the box shows its name and the totals take the discount', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    await apply('FLORES10');

    expect(snackbar()).toHaveTextContent('O cupom FLORES10 foi adicionado com sucesso!');
    const box = within(screen.getByTestId('coupon-box'));
    expect(box.getByText('Cupom aplicado com sucesso!')).toBeTruthy();
    expect(box.getByText('R$ 10,00 de desconto em buquês')).toBeTruthy();
    expect(box.queryByPlaceholderText('Insira o código')).toBeNull();
    expect(box.getByText('Ou ver cupons disponíveis')).toBeTruthy();
    const totals = within(screen.getByTestId('basket-totals'));
    expect(totals.getByText('Desconto :')).toBeTruthy();
    expect(totals.getByText('R$ 10,00')).toBeTruthy();
    // The discount comes off the full sum: 149,90 + 14,90 - 10,00 = 154,80.
    expect(screen.getByText('Total - R$ 154,80')).toBeTruthy();
    // Takes the last event, because opening the screen already sent one of its own.
    expect(marketing().at(-1)).toEqual(['aplicou-cupom', [['id_cupom', 'FLORES10']]]);
  });

  // Blanks count as a code and go to the server untrimmed; for them the screen falls back to its
  // own text, while the unknown code gets a specific one.
  it.each([
    ['an unknown code', 'NATAL99', 'O cupom NATAL99 é inválido ou já expirou.'],
    ['a code of blanks, sent as typed', '   ', 'Não foi possível aplicar o cupom'],
  ])('refuses %s with the server text or its own, keeping the code', async (_, code, message) => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    await apply(code);
    // Reads the decoded parameter, so three blanks compare equal however they were encoded in the
    // address.
    expect(requestsTo(seen, 'set-partner-codepromotional')[0]?.url.searchParams.get('code')).toBe(code);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    // The typed code stays in the field after a refusal, so it can be corrected.
    expect(screen.getByPlaceholderText('Insira o código').props.value).toBe(code);
    expect(screen.queryByText('Desconto :')).toBeNull();
  });

  // An empty code stops in the screen, with a snackbar instead of an alert. Blanks, by contrast,
  // get as far as the server.
  it('an empty code sends nothing', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    await act(async () => fireEvent.press(screen.getByText('Aplicar')));
    expect(snackbar()).toHaveTextContent('Você precisa preencher ou selecionar um cupom');
    expect(requestsTo(seen, 'set-partner-codepromotional')).toHaveLength(0);
  });

  // Uses 950 as a line that brings up no coupon box, next to 877, which does.
  it('shows only where a line is sold by the shop itself; the code belongs to the whole basket', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(950, { cep: RIO });
    await openBasket();
    fireEvent.press(screen.getByText('Destinatário 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Insira o código'), 'BEMVINDO15');
    fireEvent.press(screen.getByText('Destinatário 2'));
    // Opening the second section closed the first; otherwise the first one's box would still be
    // found here.
    expect(screen.queryByTestId('coupon-box')).toBeNull();
    fireEvent.press(screen.getByText('Destinatário 1'));
    // The field was unmounted in between, so the text must be held outside the section to come
    // back.
    expect(screen.getByPlaceholderText('Insira o código').props.value).toBe('BEMVINDO15');
  });
});

describe('recipients and "CONTINUAR"', () => {
  // Types into a field found by placeholder. "Número" occurs in the address and in the phone
  // panels, so those fields need a scope.
  const type = (placeholder: string, text: string, scope: Pick<typeof screen, 'getByPlaceholderText'> = screen) =>
    fireEvent.changeText(scope.getByPlaceholderText(placeholder), text);
  // This and the two helpers below look the panel up on each call, since a reload or a closed
  // section may have replaced it.
  const address = () => within(screen.getByTestId('recipient-address-panel'));
  const phone = () => within(screen.getByTestId('recipient-phone'));
  const whatsapp = () => within(screen.getByTestId('recipient-whatsapp'));
  // Waits for pending work and not for a new route, because many of these presses are meant to
  // stay on the basket.
  const continueAndSettle = async () => {
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    await settle();
  };
  // One entry per request, and each entry is itself the list of recipients, so the first recipient
  // sent is at [0][0].
  const sent = (seen: ReturnType<typeof captureRequests>) =>
    requestsTo(seen, 'complement-basket').map((r) => JSON.parse(r.body) as unknown[]);

  /** Number, name and phone of the open recipient. */
  const fillRecipient = (name = 'Helena Souza') => {
    // Needs an open recipient whose address asks for a house number; a pickup has no such field.
    type('Número', '1578', address());
    type('Complemento', 'Apto 42');
    type('Nome do Destinatário', name);
    type('DDD', '11', phone());
    type('Número', '987654321', phone());
  };

  // Street and district come from the CEP here, so their fields are locked and only the house
  // number is left to type.
  it('shows where and when the basket goes, with street and district fixed by the CEP', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    expect(screen.getByText('Avenida Paulista, Bela Vista, CEP 01310-100, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('Previsão de entrega:  05/01/2027 Manhã (8h às 12h)')).toBeTruthy();
    expect(address().getByPlaceholderText('Rua').props.editable).toBe(false);
    expect(address().getByPlaceholderText('Bairro').props.editable).toBe(false);
    // Compared with "not false" because a field that is editable by default may not carry the
    // property at all.
    expect(address().getByPlaceholderText('Número').props.editable).not.toBe(false);
  });

  // Fills in every part of the form and compares the full body, so an extra or a missing field
  // would be noticed.
  it('completes the basket with what was typed and opens the order review', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fillRecipient();
    fireEvent.press(screen.getByLabelText('Sim'));
    type('DDD', '11', whatsapp());
    // Area code and number are joined for sending: "11" and "912345678" become "11912345678".
    type('Número', '912345678', whatsapp());
    fireEvent.press(screen.getByLabelText('Cartão em Branco (Digite uma mensagem)'));
    // The emoji are dropped before sending, but the blank in front of them is kept, so the
    // expected message ends in a space.
    type('Esse campo não aceita emoticon', 'Feliz aniversário! 🎉🌹');
    fireEvent.press(screen.getByLabelText('Salvar endereço para compras futuras'));
    await continueAndSettle();

    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    expect(sent(seen)).toEqual([
      [
        {
          address: { city: 'São Paulo', state: 'SP', district: 'Bela Vista', number: '1578', street: 'Avenida Paulista', zipCode: '01310-100', complement: 'Apto 42' },
          destination: { name: 'Helena Souza', cardMessage: 'Feliz aniversário! ' },
          phone: { areaCode: '11', number: '987654321', fgSms: true, dsSmsNumber: '11912345678' },
          fgSaveDeliveryAddress: true,
        },
      ],
    ]);
    // Confirms that the sandbox stored the completion, beyond having received it.
    expect(basketsOf(1)[0]?.complement).toMatchObject({ destination: { name: 'Helena Souza' } });
  });

  // The cases follow the order of the checks: number, name, WhatsApp. Each one fills in enough to
  // pass the earlier checks, so that the next is the one that speaks.
  it.each([
    ['no house number', () => undefined, 'Favor informar o número da residência do destinatário 1'],
    ['no name', () => type('Número', '1578', address()), 'Favor informar o nome do destinatário 1'],
    [
      'WhatsApp with ten characters',
      () => {
        fillRecipient();
        fireEvent.press(screen.getByLabelText('Sim'));
        type('DDD', '11', whatsapp());
        // "11" and eight digits make ten characters, one fewer than the eleven that pass in the
        // test above.
        type('Número', '91234567', whatsapp());
      },
      'Favor informar o número para receber whatsapp do destinatário 1',
    ],
  ])('refuses %s and sends nothing', async (_, fill, message) => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fill();
    await continueAndSettle();
    expect(lastAlert()).toMatchObject({ title: '', message });
    // The checks run before anything is sent, so a refusal leaves the server untouched.
    expect(sent(seen)).toEqual([]);
    expect(currentRoute().name).toBe('Basket');
  });

  // The first recipient is complete and the second has just its number, so the message must name
  // the second. Nothing is sent for the first one either: the basket is completed as a whole or
  // not at all.
  it('names and opens the second recipient when only that one misses its name', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, { cep: RIO });
    await openBasket();
    const seen = captureRequests();
    // With two recipients the sections start closed and have to be opened before typing.
    fireEvent.press(screen.getByText('Destinatário 1'));
    fillRecipient();
    fireEvent.press(screen.getByText('Destinatário 2'));
    type('Número', '2200', address());
    await continueAndSettle();
    expect(lastAlert()?.message).toBe('Favor informar o nome do destinatário 2');
    expect(section(1).getByTestId('recipient-data-panel')).toBeTruthy();
    expect(sent(seen)).toEqual([]);
  });

  // Goes through the question twice, since the answer "Não" must leave the form ready for another
  // try.
  it('asks before going on with an empty card message: "Não" stops, "Sim" drops the card', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fillRecipient();
    fireEvent.press(screen.getByLabelText('Cartão em Branco (Digite uma mensagem)'));
    type('Esse campo não aceita emoticon', 'Parabéns');
    // Typing and then clearing leaves an empty text with the card still chosen, which is what
    // brings up the question.
    type('Esse campo não aceita emoticon', '');
    await continueAndSettle();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Deseja continuar sem digitar uma mensagem?' });
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['Sim', 'Não']);
    await act(async () => pressAlertButton('Não'));
    expect(sent(seen)).toEqual([]);

    await continueAndSettle();
    await act(async () => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    // Answering "Sim" turns the card off in the store, so the choice is recorded beyond this one
    // request.
    expect(useBasketStore.getState().baskets?.[0]?.sendMessage).toBe(false);
    // One request in total: the round that ended with "Não" added none.
    expect(sent(seen)).toHaveLength(1);
  });

  // Shows that the two switches treat typed text differently: dropping the card empties the
  // message sent, while turning WhatsApp off still sends the number.
  it('after "Não quero cartão" sends no card message; turning WhatsApp off keeps the number', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fillRecipient();
    fireEvent.press(screen.getByLabelText('Cartão em Branco (Digite uma mensagem)'));
    type('Esse campo não aceita emoticon', 'Com carinho');
    fireEvent.press(screen.getByLabelText('Não quero cartão'));
    fireEvent.press(screen.getByLabelText('Sim'));
    type('DDD', '21', whatsapp());
    type('Número', '99887', whatsapp());
    // Turned off with only seven characters typed, "21" and "99887". The length check applies
    // while WhatsApp is on, so this short number does not hold up the order.
    fireEvent.press(screen.getByLabelText('Não'));
    expect(screen.queryByTestId('recipient-whatsapp')).toBeNull();
    await continueAndSettle();
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    // Takes the first recipient of the first request.
    const [entry] = sent(seen)[0] as { destination: object; phone: object }[];
    expect(entry?.destination).toEqual({ name: 'Helena Souza', cardMessage: '' });
    expect(entry?.phone).toEqual({ areaCode: '11', number: '987654321', fgSms: false, dsSmsNumber: '2199887' });
  });

  // In the first case nothing is disrupted: the sandbox itself refuses the blank number with a
  // text. The other two replies bring no text, so the screen uses its own; a status of 200 without
  // a success flag counts as a failure.
  it.each([
    ['refuses', () => undefined, 'Informe o número do endereço.'],
    ['gets an error status', () => failNext('complement-basket', 500), 'Não foi possível salvar os dados de entrega. Tente novamente.'],
    ['gives no answer', () => failNext('complement-basket', 200, { status: 'error' }), 'Não foi possível salvar os dados de entrega. Tente novamente.'],
  ])('stays with everything typed when the server %s', async (_, disrupt, message) => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    fillRecipient();
    // Blanks pass the screen's check; the server wants a number.
    type('Número', ' ', address());
    disrupt();
    await continueAndSettle();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    expect(currentRoute().name).toBe('Basket');
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('Helena Souza');
    // The basket is still drawn with its total, 149,90 + 14,90 = 164,80.
    expect(screen.getByTestId('checkout-total-button')).toHaveTextContent(/Total - R\$ 164,80/);
  });

  // Each control needs its own guard against repeated presses, so each is tried separately. The
  // first column is just for the test's name; the action also decides which product is added.
  it.each([
    ['"Aumentar quantidade"', 'update-Product-Quantity', () => screen.getByLabelText('Aumentar quantidade'), undefined],
    ['"Aplicar"', 'set-partner-codepromotional', () => screen.getByText('Aplicar'), 'FLORES10'],
    ['"Remover brinde"', 'remove-free-gift', () => screen.getByLabelText('Remover brinde'), undefined],
  ])('one request however often %s is pressed', async (_, action, control, code) => {
    await signIn();
    await addToBasket(action === 'remove-free-gift' ? 878 : 877);
    await openBasket();
    if (code) fireEvent.changeText(screen.getByPlaceholderText('Insira o código'), code);
    // The gift arrives after the basket, so its button has to be awaited before it can be pressed.
    if (action === 'remove-free-gift') await screen.findByLabelText('Remover brinde');
    const seen = captureRequests();
    // Looked up once, so that both presses hit the same element.
    const pressed = control();
    // Both presses happen inside one act, before the screen is drawn again. A guard that works
    // only by drawing the button as disabled would let the second one through.
    await act(async () => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await reloaded();
    expect(requestsTo(seen, action)).toHaveLength(1);
  });

  // The same double press for the completion, which ends on another route and so waits for that
  // instead of a reload.
  it('one completion request however often "CONTINUAR" is pressed', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fillRecipient();
    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUAR'));
      fireEvent.press(screen.getByText('CONTINUAR'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    expect(sent(seen)).toHaveLength(1);
  });

  // The box is a toggle: two presses bring it back to unchecked, which must be sent as false, just
  // like a box left alone.
  it.each([
    ['never pressed', 0, false],
    ['pressed twice', 2, false],
    ['pressed once', 1, true],
  ])('"Salvar endereço" %s is sent as it stands', async (_, presses, saved) => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    const seen = captureRequests();
    fillRecipient();
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByLabelText('Salvar endereço para compras futuras'));
    await continueAndSettle();
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    expect(sent(seen)[0]).toEqual([expect.objectContaining({ fgSaveDeliveryAddress: saved })]);
  });

  // WhatsApp and card get opposite values in the first two cases, so reading one flag for the
  // other would show. A missing WhatsApp flag counts as off.
  it.each([
    ['WhatsApp on, card off', { fgSms: true, sendMessage: false, dsDDDSms: '11', dsSmsNumber: '912345678' }, true, false],
    ['WhatsApp off, card on', { fgSms: false, sendMessage: true, cardMessage: 'Parabéns' }, false, true],
    ['no WhatsApp flag', { fgSms: undefined, sendMessage: true }, false, true],
  ])('draws the server\'s flags, each from its own field: %s', async (_, flags, whatsAppShown, cardShown) => {
    await signIn();
    await addToBasket(877);
    // The wire may lack a flag that the parsed record always has.
    await answerBasketWith((baskets) => baskets.map((b) => ({ ...b, ...flags }) as RecipientBasket));
    await openBasket();
    // Turns presence into a boolean, so one assertion serves both the shown and the hidden case.
    expect(screen.queryByTestId('recipient-whatsapp') !== null).toBe(whatsAppShown);
    expect(screen.queryByPlaceholderText('Esse campo não aceita emoticon') !== null).toBe(cardShown);
  });

  // A reload has to merge two sources: the quantity comes from the server, while name and number
  // stay as typed although the server does not know them yet.
  it('keeps what was typed when the basket reloads', async () => {
    await signIn();
    await addToBasket(877);
    await openBasket();
    fillRecipient('Marcos Lima');
    await act(async () => fireEvent.press(screen.getByLabelText('Aumentar quantidade')));
    await reloaded();
    expect(screen.getByTestId('line-quantity')).toHaveTextContent('2');
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('Marcos Lima');
    expect(address().getByPlaceholderText('Número').props.value).toBe('1578');
  });

  // This CEP yields a city and state but no street or district, so those two fields must accept
  // text.
  it('an address the CEP does not give is typed in, and the save box follows its record', async () => {
    await signIn();
    await addToBasket(877, { cep: '04001-000' });
    await openBasket();
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    type('Rua', 'Rua Tutoia', address());
    type('Bairro', 'Vila Mariana', address());
    // Typed text is written to the store at once, without waiting for "CONTINUAR".
    expect(useBasketStore.getState().baskets?.[0]).toMatchObject({ street: 'Rua Tutoia', neighborhood: 'Vila Mariana' });
    expect(screen.getByLabelText('Salvar endereço para compras futuras').props.accessibilityState).toMatchObject({ checked: false });
  });

  // A pickup has no delivery address, so the house number is neither shown nor demanded.
  it('an in-store pickup asks who collects, and goes on without a house number', async () => {
    await signIn();
    await addToBasket(877, { period: pickupAtShop });
    await openBasket();
    const seen = captureRequests();
    expect(screen.getByText('Entregar para')).toBeTruthy();
    expect(address().queryByPlaceholderText('Número')).toBeNull();
    type('Nome', 'Helena Souza', address());
    // The name typed in the address panel and the recipient's name are one value, so filling in
    // either field is enough.
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('Helena Souza');
    await continueAndSettle();
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutGreetings'));
    expect(sent(seen)).toHaveLength(1);
  });
});

// Runs one table of commands through the accepted and refused reply shapes, so a command that
// reads replies its own way stands out.
describe('basket commands read in every reply shape', () => {
  // Gives a boolean instead of throwing, which lets the conditions below be combined and polled.
  const shown = (testId: string) => screen.queryByTestId(testId) !== null;
  // House number and name are enough to pass the screen's checks; the phone is left out on purpose
  // of brevity here, as no check asks for it.
  const fillOpenRecipient = () => {
    fireEvent.changeText(within(screen.getByTestId('recipient-address-panel')).getByPlaceholderText('Número'), '1578');
    fireEvent.changeText(screen.getByPlaceholderText('Nome do Destinatário'), 'Helena Souza');
  };
  // Settles instead of waiting for a reload, because a refused command need not cause one.
  const pressIn = async (press: () => void) => {
    await act(async () => press());
    await settle();
  };

  // Describes one command so that the same steps serve both the success and the refusal tests.
  interface Command {
    /** Fills the sandbox basket. */
    fill: () => Promise<unknown>;
    /**
     * Expects the basket to be open, with the section in question unfolded.
     */
    act: () => Promise<void>;
    /** What shows once the server did it, and once it refused. */
    done: () => boolean;
    /**
     * Checked after a refusal, to prove that nothing was taken away or left behind.
     */
    kept: () => boolean;
    /**
     * The title is the same for a server text and for the fallback; the fallback appears when the
     * reply brings no text.
     */
    title: string;
    fallback: string;
  }

  // The keys are the action names themselves, handed to the helpers that shape, fail or drop a
  // reply, so they must match the requests exactly.
  const commands: Record<string, Command> = {
    'update-Product-Quantity': {
      fill: () => addToBasket(881),
      act: () => pressIn(() => fireEvent.press(line(881).getByLabelText('Aumentar quantidade'))),
      done: () => basketsOf(1)[0]?.lines[0]?.quantity === 2,
      // Checks the sandbox's quantity as well as the line, since a line left on screen says
      // nothing about the count.
      kept: () => basketsOf(1)[0]?.lines[0]?.quantity === 1 && shown('basket-line-881'),
      title: 'Erro Interno',
      fallback: 'Erro ao enviar pedido',
    },
    'remove-item-basket': {
      // The second product keeps the basket from emptying, which would bring up a warning and
      // leave the screen.
      fill: async () => {
        await addToBasket(881);
        await addToBasket(877);
      },
      act: () => pressIn(() => fireEvent.press(line(881).getByLabelText('Remover produto'))),
      done: () => !shown('basket-line-881') && shown('basket-line-877'),
      kept: () => shown('basket-line-881'),
      title: 'Atenção',
      fallback: REMOVAL_FAILED,
    },
    'remove-basket-new': {
      // Two recipients are needed, as the command removes the one at position 1 and the basket
      // must remain.
      fill: async () => {
        await addToBasket(877);
        await addToBasket(879, { cep: RIO });
      },
      act: () => pressIn(() => fireEvent.press(section(1).getByText('Excluir'))),
      done: () => !shown('recipient-1') && basketsOf(1).length === 1,
      kept: () => shown('recipient-1'),
      title: 'Atenção',
      fallback: REMOVE_REFUSED,
    },
    'complement-basket': {
      fill: () => addToBasket(877),
      // Filled in before the press, otherwise the screen's own check would stop the request.
      act: async () => {
        fillOpenRecipient();
        await pressIn(() => fireEvent.press(screen.getByText('CONTINUAR')));
      },
      // Success here means moving on to the next screen, so the route is the evidence and not a
      // change in the basket.
      done: () => currentRoute().name === 'CheckoutGreetings',
      kept: () => currentRoute().name === 'Basket',
      title: 'Atenção',
      fallback: COMPLETE_REFUSED,
    },
    'remove-free-gift': {
      fill: () => addToBasket(878),
      // Waits for the gift, whose button does not exist until the gift's reply has arrived.
      act: async () => {
        await screen.findByTestId('free-gift-line');
        await pressIn(() => fireEvent.press(screen.getByLabelText('Remover brinde')));
      },
      done: () => !shown('free-gift-line') && basketsOf(1)[0]?.freeGift === undefined,
      kept: () => shown('free-gift-line'),
      title: 'Atenção',
      fallback: 'Não foi possível remover o brinde.',
    },
  };

  // Prepares a command up to the point where its control can be pressed.
  const run = async (command: Command) => {
    await signIn();
    await command.fill();
    await openBasket();
    // Opens the second recipient when there are two, since then both start closed. A lone
    // recipient needs no press.
    if (screen.queryByText('Destinatário 2')) fireEvent.press(screen.getByText('Destinatário 2'));
  };

  // Pairs five commands with two reply shapes, which makes ten tests.
  it.each(Object.keys(commands).flatMap((action) => (['flat', 'enveloped'] as const).map((shape) => [action, shape] as const)))(
    '%s answered %s is done, with no message',
    async (action, shape) => {
      // Set before the screen opens, so the shape is in force by the time the command is sent.
      answerShape(action, shape);
      const command = commands[action]!;
      await run(command);
      await command.act();
      // Polls, because some effects, such as the change of route, can come after the work has
      // settled.
      await waitFor(() => expect(command.done()).toBe(true));
      expect(shownAlerts()).toEqual([]);
    },
  );

  // Each entry has a name, a function that arranges the refusal and the text the server sends.
  // Undefined means there is no such text and the command's fallback is expected.
  const refusals: [string, (action: string) => void, string | undefined][] = [
    ['fgSuccess false, flat', (a) => failNext(a, 200, { fgSuccess: false, dsMessageError: 'Recusado pelo servidor.' }), 'Recusado pelo servidor.'],
    ['fgSuccess false, enveloped', (a) => failNext(a, 200, { oResponseDefault: { fgSuccess: false, dsMessageError: 'Recusado pelo servidor.' } }), 'Recusado pelo servidor.'],
    ['the legacy "error" status', (a) => failNext(a, 200, { status: 'error' }), undefined],
    ['no answer', (a) => dropNext(a), undefined],
  ];

  // Five commands and four kinds of refusal give twenty tests.
  it.each(Object.keys(commands).flatMap((action) => refusals.map(([kind, disrupt, message]) => [action, kind, disrupt, message] as const)))(
    '%s refused by %s says so and keeps the basket',
    async (action, _, disrupt, message) => {
      const command = commands[action]!;
      await run(command);
      if (action === 'remove-free-gift') await screen.findByTestId('free-gift-line');
      // Comes after the basket and its gift have loaded, so the refusal falls on the command
      // itself.
      disrupt(action);
      await command.act();
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: command.title, message: message ?? command.fallback }));
      expect(command.kept()).toBe(true);
    },
  );

  // The flat reply has no success flag at all and still counts as a gift given; the enveloped one
  // says so outright.
  it.each([
    ['flat', {}],
    ['enveloped', { oResponseDefault: { fgSuccess: true, dsMessageError: '' } }],
  ])('the free gift shows when add-free-gift answers %s, and not when it is refused', async (_, envelope) => {
    await signIn();
    await addToBasket(878);
    // Despite its name, the helper serves here to set a successful reply with status 200 and a
    // fixed body.
    failNext('add-free-gift', 200, { ...envelope, dsName: 'Cartão Mensagem Petalune', dsImage: 'brinde.jpg', nuQty: 1 });
    await openBasket();
    expect(await screen.findByTestId('free-gift-line')).toBeTruthy();
    // The refusal still carries a name, so a screen that looked only for gift data would draw a
    // line here.
    failNext('add-free-gift', 200, { oResponseDefault: { fgSuccess: false, dsMessageError: 'Brinde esgotado.' }, dsName: 'x' });
    // Raising the quantity serves to reload the basket, after which the gift drawn before must be
    // gone.
    await act(async () => fireEvent.press(screen.getByLabelText('Aumentar quantidade')));
    await reloaded();
    expect(screen.queryByTestId('free-gift-line')).toBeNull();
  });
});

// Typed text lives on the screen until completion, so it must follow its recipient through reloads
// and removals.
describe('typed recipient data', () => {
  it('goes with a recipient the server removes: the next one moves up without it', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, { cep: RIO });
    // Copies the first recipient's fields over the second, keeping only its own position and
    // products. The two then differ in nothing else that could tell them apart.
    await answerBasketWith((baskets) => baskets.map((b, i) => ({ ...b, ...baskets[0]!, ordination: i, products: b.products })));
    await openBasket();
    fireEvent.press(screen.getByText('Destinatário 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome do Destinatário'), 'Helena Souza');
    // Drops the altered list first, so that the next call starts again from the sandbox's two
    // recipients.
    sandboxServer.resetHandlers();
    // Prepares the reply for after the removal: the second recipient alone, moved to position 0
    // with the same delivery data as the removed one.
    await answerBasketWith((baskets) => baskets.slice(1).map((b) => ({ ...b, ...baskets[0]!, ordination: 0, products: b.products })));
    await act(async () => fireEvent.press(section(0).getByText('Excluir')));
    await reloaded();
    expect(screen.queryByTestId('recipient-1')).toBeNull();
    // The remaining recipient now has the removed one's position and delivery, yet must not
    // inherit the name typed there.
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('');
  });

  // Delivery data alone cannot identify a recipient here, so text matched by CEP, day and period
  // would turn up under both.
  it('stays with its own recipient when two share CEP, day and period', async () => {
    await signIn();
    await addToBasket(877);
    await addToBasket(879, { cep: RIO });
    // The server keeps two recipients for one delivery.
    await answerBasketWith((baskets) => baskets.map((b, i) => ({ ...b, ...baskets[0]!, ordination: i, products: b.products })));
    await openBasket();
    fireEvent.press(screen.getByText('Destinatário 1'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome do Destinatário'), 'Helena Souza');
    fireEvent.changeText(within(screen.getByTestId('recipient-address-panel')).getByPlaceholderText('Número'), '1578');
    await act(async () => fireEvent.press(line(877).getByLabelText('Aumentar quantidade')));
    // The reload is the critical moment, as typed text has to be matched to the fresh records.
    await reloaded();

    fireEvent.press(screen.getByText('Destinatário 2'));
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('');
    // Both typed fields are checked, since name and house number sit in different panels.
    expect(within(screen.getByTestId('recipient-address-panel')).getByPlaceholderText('Número').props.value).toBe('');
    fireEvent.press(screen.getByText('Destinatário 1'));
    expect(screen.getByPlaceholderText('Nome do Destinatário').props.value).toBe('Helena Souza');
  });
});

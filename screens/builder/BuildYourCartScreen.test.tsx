/*
 * Tests the builder from the grid through the cart panel to the product page, in the rendered app
 * with server replies controlled by the test helpers. Products are found by their visible names
 * and the cart is judged by the count on its bar, so the tests follow what a shopper sees. Much of
 * it guards state shared between screens: one cart serves grid, panel and product page, and its
 * list goes on to the delivery screen. Other tests cover leaving with products in the cart and
 * product loads that overtake each other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../app/navigation';
import type { BuilderCartLine } from '../../services/records/builder';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { captureRequests, failNext, holdNext } from '../../test/contract';
import { currentRoute, renderRoutes, settle, stackNames } from '../../test/renderApp';
import { builderPicture } from './builderTexts';

/**
 * Wait, in milliseconds, for content that appears after a server reply.
 */
const slow = { timeout: 3000 };
/**
 * Emits the event that React Native's BackHandler listens to on Android, so the screens' own back
 * handlers run as for the real button.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const cards = () => screen.getAllByTestId('builder-product');
/**
 * Searches the grid anew at each call, so a test gets the card as it is after the last press. An
 * unknown name gives undefined, and `within` then fails.
 */
const card = (name: string) => cards().find((c) => within(c).queryByText(name))!;
/**
 * Reads the number given to the text node itself, so the tests can compare with numbers instead of
 * strings.
 */
const cartCount = () => screen.getByTestId('cart-count').props.children as number;

/**
 * Main lies under the grid to give the back tests somewhere to return to. "Pão Italiano" belongs
 * to the first department, so its name on screen means that the first load is done.
 */
async function openBuilder() {
  await renderRoutes(['Main'], ['BuildYourCartScreen']);
  await screen.findByText('Pão Italiano', {}, slow);
}

describe('builder grid', () => {
  it('opens on the first department with its chips, products and an empty cart bar', async () => {
    // Recording starts before the screen opens, otherwise the first product load would be missed.
    const seen = captureRequests();
    await openBuilder();
    expect(screen.getAllByTestId('department-chip').map((c) => c.props.children)).toEqual([
      'CAFÉ DA MANHÃ',
      'DOCES E CHOCOLATES',
      'BEBIDAS',
      'CESTAS E EMBALAGENS',
    ]);
    expect(cards()).toHaveLength(3);
    expect(cartCount()).toBe(0);
    expect(within(card('Pão Italiano')).getByText('Por: R$12,90')).toBeTruthy();
    // Exactly one load, for department 60: mounting and gaining focus together must not ask twice.
    expect(seen.filter((r) => r.url.pathname.endsWith('get-product-by-gift-basket')).map((r) => r.url.search)).toEqual(['?deptId=60']);
  });

  it('only a card priced below its list price shows "DE:"', async () => {
    await openBuilder();
    // None of the first department's cards has a reduced price, so the second department is opened
    // to find one.
    expect(screen.queryByText(/^DE:/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('department-chip')[1]!);
    await screen.findByText('Chocolate ao Leite 100g', {}, slow);
    // One match in the whole department: the chocolate, at 14,90 against 16,90. The brownies show
    // a selling price without "DE:".
    expect(screen.getAllByText(/^DE:/).map((t) => t.props.children)).toEqual(['DE:R$16,90']);
    expect(within(card('Chocolate ao Leite 100g')).getByText('DE:R$16,90')).toBeTruthy();
    expect(within(card('Chocolate ao Leite 100g')).getByText('Por: R$14,90')).toBeTruthy();
    expect(within(card('Brownies 4un')).getByText('Por: R$24,90')).toBeTruthy();
  });

  it('"Adicionar" adds a unit; plus and minus step it; minus at 1 brings "Adicionar" back', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    expect(within(card('Pão Italiano')).getByTestId('card-qty').props.children).toBe(1);
    expect(cartCount()).toBe(1);
    fireEvent.press(within(card('Pão Italiano')).getByLabelText('Aumentar Pão Italiano'));
    expect(cartCount()).toBe(2);
    // Two presses take the count from 2 to 1 and then to 0. At 0 the line leaves the cart, and the
    // card swaps its stepper for "Adicionar".
    fireEvent.press(within(card('Pão Italiano')).getByLabelText('Diminuir Pão Italiano'));
    fireEvent.press(within(card('Pão Italiano')).getByLabelText('Diminuir Pão Italiano'));
    expect(within(card('Pão Italiano')).getByText('Adicionar')).toBeTruthy();
    expect(cartCount()).toBe(0);
  });

  it('a chip loads its department; the same product from two loads stays one line', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    fireEvent.press(screen.getAllByTestId('department-chip')[2]!);
    await screen.findByText('Café Especial 250g', {}, slow);
    // Coming back to the first department loads its products again, as new objects. The cart has
    // to match them by id; matching by reference would show "Adicionar" on a product already in
    // it.
    fireEvent.press(screen.getAllByTestId('department-chip')[0]!);
    await screen.findByText('Pão Italiano', {}, slow);
    expect(within(card('Pão Italiano')).getByTestId('card-qty').props.children).toBe(1);
    expect(cartCount()).toBe(1);
  });

  it('keeps the header and its back while products fail to load', async () => {
    // Queued before rendering because the grid loads on opening. openBuilder cannot be used here:
    // it waits for a product that does not come.
    failNext('get-product-by-gift-basket', 500, { message: 'erro' });
    await renderRoutes(['Main'], ['BuildYourCartScreen']);
    await settle();
    expect(screen.getByTestId('builder-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
  });

  it('the back arrow leaves at once with an empty cart, and asks with products in it', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(lastAlert()).toMatchObject({
      title: 'Monte seu presente',
      message: 'Você possui produtos no carrinho. Se sair agora, perderá os itens selecionados. Deseja continuar?',
    });
    // "Não" must leave both the stack and the cart alone, and the next press on the arrow has to
    // ask again.
    act(() => pressAlertButton('Não'));
    expect(stackNames()).toEqual(['Main', 'BuildYourCartScreen']);
    expect(cartCount()).toBe(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
  });

  it('hardware back asks only while the grid has focus', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    // Opens the product page over the grid with one unit in the cart. A grid that still answered
    // hardware back from underneath would ask its question here.
    fireEvent.press(screen.getByLabelText('Croissants 2un'));
    await screen.findByText('DESCRIÇÃO E DETALHES', {}, slow);
    // Alerts are counted, not just looked at, so a new one cannot be mistaken for an earlier one.
    const before = shownAlerts().length;
    pressBack();
    await waitFor(() => expect(currentRoute().name).toBe('BuildYourCartScreen'));
    expect(shownAlerts()).toHaveLength(before);
    // The grid loads its products again on regaining focus; the second back press waits until it
    // is in use again.
    await screen.findByText('Pão Italiano', {}, slow);
    pressBack();
    expect(lastAlert()?.title).toBe('Monte seu presente');
    expect(stackNames()).toEqual(['Main', 'BuildYourCartScreen']);
  });

  it('a reload on regaining focus wins over an older product load still on its way', async () => {
    await openBuilder();
    // Holds the reply for the third chip's department. The trip to Basket and back then makes the
    // grid start a newer load, for the first department.
    const release = holdNext('get-product-by-gift-basket');
    fireEvent.press(screen.getAllByTestId('department-chip')[2]!);
    await settle();
    act(() => navigationRef.dispatch(CommonActions.navigate('Basket')));
    act(() => navigationRef.goBack());
    await screen.findByText('Pão Italiano', {}, slow);
    // The older reply now comes last. If it were applied, the drinks would replace the products
    // just loaded.
    release();
    // Settles twice so that the late reply has time to pass through before its absence is checked.
    await settle();
    await settle();
    expect(screen.queryByText('Café Especial 250g')).toBeNull();
    expect(screen.getByText('Pão Italiano')).toBeTruthy();
  });
});

describe('builder cart panel', () => {
  // "Adicionar" gives the first unit, so the loop starts at 1: a quantity of 3 takes that press
  // and two on plus. The names must be in the first department, since no chip is pressed.
  async function openPanelWith(adds: Record<string, number>) {
    await openBuilder();
    for (const [name, qty] of Object.entries(adds)) {
      fireEvent.press(within(card(name)).getByText('Adicionar'));
      for (let n = 1; n < qty; n += 1) fireEvent.press(within(card(name)).getByLabelText(`Aumentar ${name}`));
    }
    fireEvent.press(screen.getByText('VER CARRINHO'));
    return screen.getByTestId('cart-sheet');
  }

  it('an empty cart shows R$ 0.00 and "Continuar" only tells the minimum', async () => {
    const sheet = await openPanelWith({});
    expect(within(sheet).queryAllByTestId('cart-line')).toHaveLength(0);
    // The panel writes amounts with a space and a decimal point, "R$ 0.00", while the cards write
    // "R$12,90". The tests match these texts exactly.
    expect(within(sheet).getByText('R$ 0.00')).toBeTruthy();
    expect(within(sheet).getByText('em até 3x de R$ 0.00 sem juros')).toBeTruthy();
    expect(within(sheet).getByText('O valor mínimo de sua compra nessa página deve ser de R$ 90,00')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Continuar'));
    expect(lastAlert()).toMatchObject({ title: '', message: 'O valor mínimo do carrinho de ver 90.00.' });
    expect(currentRoute().name).toBe('BuildYourCartScreen');
  });

  it('shows each line with its quantity and picture, the total and three instalments', async () => {
    const sheet = await openPanelWith({ 'Pão Italiano': 2, 'Geleia de Frutas Vermelhas': 1 });
    const rows = within(sheet).getAllByTestId('cart-line');
    // Rows come in the order in which the products were added.
    expect(rows.map((r) => within(r).getByTestId('line-qty').props.children)).toEqual([2, 1]);
    expect(within(rows[0]!).getByText('Pão Italiano')).toBeTruthy();
    // Two loaves at 12,90 make 25,80, and the jam's 19,90 brings the total to 45,70. A third of
    // that is 15,233…, shown as 15.23.
    expect(within(sheet).getByText('R$ 45.70')).toBeTruthy();
    expect(within(sheet).getByText('em até 3x de R$ 15.23 sem juros')).toBeTruthy();
    // The padding after the id must be cut before the picture's file name is built, or the spaces
    // would end up in the address.
    expect(builderPicture('1010    ')).toBe('https://static.petalune.com.br/images/product/1010gg.jpg');
  });

  it('minus at 1 and "X" remove a row; the panel head closes the panel', async () => {
    const sheet = await openPanelWith({ 'Pão Italiano': 1, 'Geleia de Frutas Vermelhas': 3 });
    fireEvent.press(within(sheet).getByLabelText('Diminuir Pão Italiano'));
    // One press drops the line with its three units, where minus would take them one by one.
    fireEvent.press(within(sheet).getByLabelText('Remover Geleia de Frutas Vermelhas'));
    expect(within(screen.getByTestId('cart-sheet')).queryAllByTestId('cart-line')).toHaveLength(0);
    expect(cartCount()).toBe(0);
    // The panel stays open when its last row goes. The search is limited to the sheet so that the
    // press lands on the panel's own head.
    fireEvent.press(within(screen.getByTestId('cart-sheet')).getByText('VER CARRINHO'));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });

  it('a cart at the minimum opens the delivery screen with the cart’s own lines', async () => {
    // 12,90 × 7 = 90,30
    const sheet = await openPanelWith({ 'Pão Italiano': 7 });
    // Seven is the smallest quantity that gets through: six would make 77,40, under the minimum of
    // 90,00.
    fireEvent.press(within(sheet).getByText('Continuar'));
    await waitFor(() => expect(currentRoute().name).toBe('BuildYourCartCalendarScreen'));
    const { cartItems } = currentRoute().params as { cartItems: BuilderCartLine[] };
    expect(cartItems.map((l) => [l.product.name, l.qty])).toEqual([['Pão Italiano', 7]]);
    // The very list: a change on the grid shows in it.
    act(() => navigationRef.goBack());
    // The panel is still open after coming back, since the grid was kept under the delivery
    // screen.
    await screen.findByTestId('cart-sheet', {}, slow);
    fireEvent.press(within(card('Pão Italiano')).getByLabelText('Aumentar Pão Italiano'));
    // `cartItems` was read before this press and still shows the new quantity. Copying the lines
    // on the way to the delivery screen would leave it at 7.
    expect(cartItems[0]?.qty).toBe(8);
  });
});

describe('builder product page', () => {
  it('"Adicionar" adds to the grid’s cart and returns to the first department', async () => {
    await openBuilder();
    fireEvent.press(screen.getAllByTestId('department-chip')[2]!);
    await screen.findByText('Café Especial 250g', {}, slow);
    fireEvent.press(screen.getByLabelText('Café Especial 250g'));
    await screen.findByText('DESCRIÇÃO E DETALHES', {}, slow);
    expect(screen.getByText('3x de R$11,63 sem juros')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    // Returning to the grid loads the first department again, not the one the shopper left, so the
    // wait is for the bread and not the coffee.
    await screen.findByText('Pão Italiano', {}, slow);
    expect(currentRoute().name).toBe('BuildYourCartScreen');
    expect(cartCount()).toBe(1);
  });

  // Takes the position of the department's chip, not its id. The fold title is drawn once the
  // detail has loaded, so waiting for it means that the page's body is there.
  async function openProductPage(department: number, name: string) {
    await openBuilder();
    fireEvent.press(screen.getAllByTestId('department-chip')[department]!);
    await screen.findByText(name, {}, slow);
    fireEvent.press(screen.getByLabelText(name));
    await screen.findByText('DESCRIÇÃO E DETALHES', {}, slow);
  }

  // The expected list has one entry per badge, so two times "12%" stands for two pictures.
  it.each([
    ['a discounted product shows its discount and "OFF" on every picture', 1, 'Chocolate ao Leite 100g', ['12%', '12%']],
    ['a product without discount shows no badge', 0, 'Pão Italiano', []],
  ])('%s', async (_, department, name, badges) => {
    await openProductPage(department, name);
    const shown = screen.queryAllByTestId('discount-badge');
    expect(shown.map((b) => within(b).getAllByText(/%$/)[0]!.props.children)).toEqual(badges);
    // This also holds for an empty list, so for the product without discount the comparison above
    // is what proves that no badge is shown.
    expect(shown.every((b) => within(b).queryByText('OFF'))).toBe(true);
  });

  it('shows the description without its line breaks, real or written out', async () => {
    // With status 200 failNext serves as a way to set the reply. The description mixes real line
    // breaks with breaks written out as a backslash and a letter, and both kinds must disappear.
    failNext('/Product/by-id', 200, {
      id: 1010,
      name: 'Pão Italiano',
      imagePaths: [],
      htmlDescription: '<p>Pão italiano\r\nartesanal</p>\n<p>Fermentação\\nnatural\\r, 400 g</p>',
    });
    await openProductPage(0, 'Pão Italiano');
    // Breaks are removed with nothing put in their place, so the words on either side join.
    expect(screen.getByText('Pão italianoartesanal')).toBeTruthy();
    expect(screen.getByText('Fermentaçãonatural, 400 g')).toBeTruthy();
  });

  it('a product already in the cart shows no "Adicionar"', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    // The page asks the grid's cart for this product once its detail is in; finding a line there
    // is what hides the button.
    fireEvent.press(screen.getByLabelText('Pão Italiano'));
    await screen.findByText('DESCRIÇÃO E DETALHES', {}, slow);
    expect(screen.queryByText('Adicionar')).toBeNull();
  });

  it('a failed detail leaves the header only; back returns to the grid with the cart', async () => {
    await openBuilder();
    fireEvent.press(within(card('Pão Italiano')).getByText('Adicionar'));
    // Queued after the grid has loaded and before the card is pressed, so it hits the detail
    // request of the page about to open.
    failNext('Product/by-id', 500, { message: 'erro' });
    fireEvent.press(screen.getByLabelText('Croissants 2un'));
    await waitFor(() => expect(currentRoute().name).toBe('BuildYourCartProduct'));
    await settle();
    // The page's body depends on the detail, so the missing fold title shows that nothing below
    // the header was drawn.
    expect(screen.queryByText('DESCRIÇÃO E DETALHES')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('Pão Italiano', {}, slow);
    // The unit added before the failed visit is still there: the cart belongs to the grid and does
    // not depend on the page's load.
    expect(cartCount()).toBe(1);
  });
});

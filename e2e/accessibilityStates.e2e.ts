/*
 * Walks a single phone-sized page through states that appear only in passing, and scans each one
 * with axe. The tests share that page and depend on their order: the first leaves the e-mail in
 * the sign-in form, the second signs in with it, the third sets the delivery place whose text the
 * fourth clicks. Later tests open their screens over the home through the sandbox hooks on
 * `__petalune`. To catch a loading or failed state, a reply is held or made to fail before the
 * request goes out, then `check` waits for pop-ups to settle and runs the scan.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { addRoseToBasket, confirmProductCep, launchBrowser, openApp, openRouteOverHome, testCustomer } from './browser';

/**
 * The sheets, pop-ups and passing states that no route shows by itself, each checked with axe
 * on one signed-in page that goes from one to the next.
 */

const paulista = 'Avenida Paulista - Bela Vista, São Paulo - SP, 01310-100, Brasil';
const banner = encodeURIComponent('https://static.petalune.com.br/images/banners/rosas.jpg');

/**
 * Checks the page once every pop-up has finished opening: react-native-web names a modal a
 * dialog only at the end of its fade, and leaves a stacked modal below another without a role.
 */
async function check(page: Page, road: string): Promise<void> {
  // With no modal open the query is null at once and the scan starts without delay. A modal
  // stacked below another may stay without a role, so the timeout is swallowed: after 3 seconds
  // the scan runs on what is there, and axe decides the result.
  await page.waitForFunction(() => document.querySelector('[aria-modal]:not([role])') === null, null, { timeout: 3000 }).catch(() => undefined);
  await expectAccessible(page, road);
}

/** Screens below the one on top stay mounted, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();


/** The next request to that path fails at the server. */
const failNext = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __petalune: { failNext: (m: string, s: number) => void } }).__petalune.failNext(p, 500), path);

/** The next request to that path is answered only when `release` is called. */
async function holdReply(page: Page, path: string): Promise<() => Promise<void>> {
  // A function cannot be returned from the page to the test, so the release function stays on the
  // page's global scope. There is one slot: holding a second reply before releasing the first
  // would overwrite it, and a full page load would lose it.
  await page.evaluate((p) => {
    const scope = globalThis as unknown as { __petalune: { holdReplyNext: (m: string) => () => void }; __release?: () => void };
    scope.__release = scope.__petalune.holdReplyNext(p);
  }, path);
  return () => page.evaluate(() => (globalThis as unknown as { __release: () => void }).__release());
}

/** A line of product 881 in the server basket, delivered on 5 March 2027. */
const fillBasket = addRoseToBasket;

/**
 * Shared by every test below; a test that leaves a pop-up open hands it on to the next.
 */
let browser: Browser;
let page: Page;
// Opened with `openApp` and not `openWithoutRatePrompt`, because the rate prompt is itself one of
// the states checked.
beforeAll(async () => {
  browser = await launchBrowser();
  page = await openApp(browser, '/');
});
afterAll(async () => browser.close());

describe('sheets, pop-ups and passing states pass axe', () => {
  it('an alert', async () => {
    await page.getByTestId('welcome-view').waitFor();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(testCustomer.email);
    // A wrong password is what brings up the alert. The e-mail typed above stays in the form for
    // the next test.
    await page.getByPlaceholder('Digite sua senha').fill('senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByTestId('alert').waitFor();
    await check(page, 'alert');
    // Closed here because the next test types into the form behind it.
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  });

  it('the rate prompt', async () => {
    // `fill` replaces the wrong password left by the previous test; the e-mail is not typed again,
    // so this test cannot run alone.
    await page.getByPlaceholder('Digite sua senha').fill(testCustomer.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.waitForURL(/\/main$/);
    await page.getByText('NÃO, OBRIGADO').waitFor();
    await check(page, 'rate prompt');
    await page.getByText('NÃO, OBRIGADO').click();
  });

  it('the forced apply sheet and its address search: empty, with suggestions, a place chosen', async () => {
    await page.getByText('Endereços salvos em compras anteriores').waitFor();
    await check(page, 'apply sheet (forced), address search empty');
    // Typed as eight bare digits, while the suggestion awaited next shows the same CEP as
    // 01310-100.
    await page.getByPlaceholder('Busque por um endereço ou CEP').fill('01310100');
    await page.getByText(paulista).waitFor();
    await check(page, 'address search with suggestions');
    await page.getByText(paulista).click();
    await check(page, 'address search, a place chosen');
    // The text is matched as a part of any element's text, and a click on several matches throws,
    // so the last one is taken.
    await page.getByText('Aplicar').last().click();
    // Shows that the place was applied; the next test opens its sheet by clicking this text.
    await page.getByText('Entrega: São Paulo').waitFor();
  });

  it('the apply sheet opened from the bar', async () => {
    await page.getByText('Entrega: São Paulo').click();
    await page.getByTestId('apply-sheet').waitFor();
    await page.getByText('Endereços salvos em compras anteriores').waitFor();
    await check(page, 'apply sheet from the bar');
    await page.getByText('Cancelar').click();
    // Waits until the sheet has left the document, so that it is not scanned along with the next
    // screen.
    await page.getByTestId('apply-sheet').waitFor({ state: 'detached' });
  });

  it('a filtered list loading, failing, and its filter sheet', async () => {
    // Held before the route opens; otherwise the reply could arrive before the spinner is seen.
    const release = await holdReply(page, '/ProductFilterByListGroup/list-filtered');
    await openRouteOverHome(page, 'ListGroupProductList', { categoryName: 'Amor e Romance', urlBanner: banner, idListGroup: '141' });
    await shown(page.getByTestId('list-spinner')).waitFor();
    await check(page, 'filtered list loading');
    // Released only after the scan, so the loading state cannot end while axe is reading it.
    await release();
    await shown(page.getByText(/^Encontramos \d+\/\d+ produtos/)).waitFor();

    await shown(page.getByText(/^Filtros \(\d+\)$/)).click();
    await page.getByText('Filtrar Por:').waitFor();
    await check(page, 'filter sheet');

    // Armed once the first list has its reply, since the failure goes to the next request on this
    // path, which must be the one from the route opened below.
    await failNext(page, '/ProductFilterByListGroup/list-filtered');
    await openRouteOverHome(page, 'ListGroupProductList', { categoryName: 'Aniversário', urlBanner: '', idListGroup: '140' });
    await shown(page.getByTestId('list-failure')).waitFor();
    await check(page, 'filtered list failed');
  });

  it('the search results failing', async () => {
    await openRouteOverHome(page, 'Main');
    const search = shown(page.getByPlaceholder('busque seu produto aqui'));
    await search.fill('rosa');
    // Armed after the text is filled in and just before Enter, so that the request Enter sends is
    // the one to fail.
    await failNext(page, '/get-search-list-products');
    await search.press('Enter');
    await shown(page.getByTestId('list-failure')).waitFor();
    await check(page, 'search results failed');
  });

  it('a grid list loading, failing, and its sort and price panel', async () => {
    const release = await holdReply(page, '/ListGroup/by-list-group');
    await openRouteOverHome(page, 'ProductList', { categoryName: 'Amor e Romance', listGroupId: '141', urlBanner: banner });
    await shown(page.getByTestId('grid-spinner')).waitFor();
    await check(page, 'grid list loading');
    await release();
    // The pattern asks for a first digit from 1 to 9, so "Total de 12" passes and "Total de 0"
    // keeps waiting: an empty grid does not count as loaded.
    await shown(page.getByText(/^Total de [1-9]/)).waitFor();

    await shown(page.getByRole('button', { name: 'Filtros' })).click();
    await page.getByText('Ordernar Por:').waitFor();
    // An order is picked first, so the panel is scanned after a choice has been made.
    await page.getByText('Maior Preço').click();
    await check(page, 'sort and price panel');

    await failNext(page, '/ListGroup/by-list-group');
    await openRouteOverHome(page, 'ProductListDiaM', { categoryName: 'Entrega no mesmo dia', listGroupId: 0 });
    await shown(page.getByText('Tentar novamente')).waitFor();
    await check(page, 'grid list failed');
  });

  it('the orders list loading and failing', async () => {
    const release = await holdReply(page, '/Order/list-orders');
    await openRouteOverHome(page, 'MyOrders');
    await shown(page.getByTestId('orders-loading')).waitFor();
    await check(page, 'orders loading');
    await release();
    // A known order in the list proves that the held reply arrived and was drawn before the
    // failure is armed.
    await shown(page.getByText('Pedido: 47105 (completed)')).waitFor();

    await failNext(page, '/Order/list-orders');
    await openRouteOverHome(page, 'MyOrders');
    // The failure is told by an alert or in the list's place.
    await shown(page.getByTestId('alert').or(page.getByText('Tentar novamente'))).waitFor();
    await check(page, 'orders failed');
    // `isVisible` answers at once without waiting, which is enough because the wait above has
    // already seen one of the two outcomes. An alert left open would cover the screens of the
    // following tests.
    if (await page.getByTestId('alert').isVisible()) await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  });

  it('the order detail with its timeline folded out', async () => {
    // The order travels whole as a route parameter, so this test does not pick it from the orders
    // list.
    const order = { id: '47980', status: 'pendente', date: '2026-12-31T14:30:00.000Z', price: 1249.5 };
    await openRouteOverHome(page, 'OrderDetail', { order });
    await shown(page.getByText('detalhes', { exact: true })).click();
    await shown(page.getByText('Pagamento pré-provado - Aguarde Liberação')).waitFor();
    await check(page, 'order detail timeline');
  });

  it('the builder cart panel', async () => {
    await openRouteOverHome(page, 'BuildYourCartScreen');
    // Narrowed to the card holding this name, so that the "Adicionar" clicked next belongs to this
    // product and not to another card.
    const bread = shown(page.getByTestId('builder-product').filter({ hasText: 'Pão Italiano' }));
    await bread.getByRole('button', { name: 'Adicionar' }).click();
    await page.getByRole('button', { name: /VER CARRINHO$/ }).click();
    // Looked up inside the sheet, because the product list behind it shows the same name and would
    // satisfy the wait too early.
    await page.getByTestId('cart-sheet').getByText('Pão Italiano').waitFor();
    await check(page, 'builder cart panel');
  });

  it('the calendar on the product page', async () => {
    await openRouteOverHome(page, 'ProductDetail', { productId: 881 });
    await shown(page.getByText('Vendido e entregue por:')).waitFor();
    await shown(page.getByPlaceholder('Digite o CEP de entrega')).fill('01310-100');
    // Returns once the delivery periods have been answered and their heading is shown.
    await confirmProductCep(page);
    await shown(page.getByTestId('delivery-calendar')).waitFor();
    await check(page, 'product calendar');
  });

  it('the order-placed pop-up after a card payment', async () => {
    // Posts to the API from inside the page with the stored session token, so it needs the sign-in
    // made earlier. It comes before the payment screen opens, so that the screen finds something
    // to pay.
    await fillBasket(page);
    await openRouteOverHome(page, 'PaymentOptions');
    await page.getByRole('button', { name: 'Cartão de Crédito' }).click();
    // Typed key by key, so the field handles each digit as it would from a keyboard, where `fill`
    // would set the whole number in one step.
    await page.getByPlaceholder('Número do Cartão').pressSequentially('4111111111111111');
    await page.getByPlaceholder('Nome (como está no cartão)').fill('Ana Ferreira');
    await page.getByPlaceholder('Mês').fill('08');
    await page.getByPlaceholder('Ano').fill('31');
    await page.getByPlaceholder('Cód. Segurança').fill('737');
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click();
    await page.getByText('foi realizado com sucesso!', { exact: false }).waitFor();
    await check(page, 'order placed (card)');
  });

  it('the order-placed pop-up after a PIX payment', async () => {
    // Filled again, so this test does not rely on what the card payment left in the basket.
    await fillBasket(page);
    await openRouteOverHome(page, 'PaymentOptions');
    await page.getByRole('button', { name: 'Pix' }).click();
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click();
    // Seen while the charge is still unpaid. Three polls three seconds apart take about 9 seconds,
    // so the 20-second limit below leaves about 11 to spare.
    await page.getByText('Quase lá...').waitFor();
    // The sandbox reads the charge as paid after three polls, three seconds apart.
    await page.getByText('realizado com sucesso!', { exact: false }).waitFor({ timeout: 20_000 });
    await check(page, 'order placed (PIX)');
  });
});

/*
 * Checks what the browser's back does on the payment screen, with and without a card order
 * running. `reachPaymentByCard` brings a page to the filled-in card form. The first test holds
 * back the server's reply, steps back in the history while the order waits, then releases the
 * reply and compares the orders before and after. The second steps back without sending an order
 * and must reach the review.
 */
import type { Browser, Page } from 'playwright-core';

import { apiGet, confirmProductCep, launchBrowser, openApp, submitSignIn } from './browser';

const CARD = '4111111111111111';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** The screens below the top one stay in the page: look only at what shows. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The ids keep the server's order, in which the newest comes first; the test below relies on that
 * when it takes `after[0]`.
 */
const ordersOf = async (page: Page) => ((await apiGet(page, 'Order/list-orders')) as { id: string }[]).map((o) => o.id);

/** Signed in, product 881 in the basket, the basket completed, and the card typed on the payment screen. */
async function reachPaymentByCard(): Promise<Page> {
  const page = await openApp(browser, '/login');
  await submitSignIn(page);
  await page.waitForURL(/\/main$/);
  // This loads the app afresh at the product's address, so the sign-in has to be complete before
  // it and must outlast the load.
  await page.goto(`${process.env.PREVIEW_URL}/product/881/0`);
  await page.getByText('Vendido e entregue por:').waitFor();
  await page.getByPlaceholder('Digite o CEP de entrega').fill('01310-100');
  await confirmProductCep(page);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await page.getByText('Destinatário 1').waitFor();
  await page.getByPlaceholder('Número').first().fill('1578');
  await page.getByPlaceholder('Nome do Destinatário').fill('Helena Souza');
  await page.getByTestId('checkout-total-button').click();
  await page.getByText('Resumo do Pedido').waitFor();
  // The basket and the review use the same test id for their button, so the visible one is taken,
  // and its total shows that the review has come.
  await shown(page, 'checkout-total-button').getByText('Total - R$ 54,80').waitFor();
  await shown(page, 'checkout-total-button').click();

  await page.getByText('Selecione a forma de pagamento').waitFor();
  await page.getByRole('button', { name: 'Cartão de Crédito' }).click();
  // The number is sent key by key, as a person would type it, while `fill` sets a field's value in
  // one go.
  await page.getByPlaceholder('Número do Cartão').pressSequentially(CARD);
  await page.getByPlaceholder('Nome (como está no cartão)').fill('Ana Ferreira');
  await page.getByPlaceholder('Mês').fill('08');
  await page.getByPlaceholder('Ano').fill('31');
  await page.getByPlaceholder('Cód. Segurança').fill('737');
  return page;
}

/**
 * The address and the visible screen are checked separately, because one could change without the
 * other: the path could be put right while the review still shows.
 */
const onPayment = async (page: Page) => {
  expect(new URL(page.url()).pathname).toBe('/PaymentOptions');
  expect(await page.getByText('Selecione a forma de pagamento').filter({ visible: true }).count()).toBe(1);
  expect(await page.getByText('Resumo do Pedido').filter({ visible: true }).count()).toBe(0);
};

describe('the browser back while a card order runs', () => {
  // Two ways to go back run the same test: the browser driver's command and a call from within the
  // page.
  it.each([
    ['page.goBack()', (page: Page) => page.goBack()],
    ['history.back()', (page: Page) => page.evaluate(() => history.back())],
  ])('%s is held: the payment screen stays, then shows the order placed, one order', async (_, back) => {
    const page = await reachPaymentByCard();
    const before = await ordersOf(page);

    // The server takes the order at once; its reply waits until the test lets it go.
    await page.evaluate(
      "globalThis.__releasePayment = globalThis.__petalune.holdReplyNext('/Order/payment-order')",
    );
    // Counts the payment requests until the test ends; a second one would mean that the step back
    // made the app send the order again.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/Order/payment-order')) sent += 1;
    });
    // The back must come while the order runs, so the test waits for the request and for the
    // progress text before it goes on.
    const taken = page.waitForRequest((r) => r.url().endsWith('/Order/payment-order'));
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click();
    await taken;
    await page.getByText('Processando o seu pedido', { exact: false }).waitFor();

    // The recorder has to be in place before the step back, as past events cannot be read later.
    // The list lives on the page's global object, so it lasts only as long as the page is not
    // reloaded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (globalThis as unknown as { __paths: string[] }).__paths = seen;
      addEventListener('popstate', () => seen.push(location.pathname));
    });
    await back(page);
    // The history steps back to the review and is put forward again at once.
    await page.waitForFunction(() => (globalThis as unknown as { __paths: string[] }).__paths.length >= 2, undefined, {
      timeout: 5_000,
    });
    // The order of the two paths matters: the review first, then the payment screen again.
    expect(await page.evaluate(() => (globalThis as unknown as { __paths: string[] }).__paths)).toEqual([
      '/CheckoutGreetings',
      '/PaymentOptions',
    ]);
    await onPayment(page);
    await page.getByText('Processando o seu pedido', { exact: false }).waitFor();

    // Up to here the reply was held, so the progress text had to stay; now the app may learn the
    // result.
    await page.evaluate('globalThis.__releasePayment()');
    await page.getByText('foi realizado com sucesso!', { exact: false }).waitFor();
    const after = await ordersOf(page);
    // Exactly one order is added: with 2 before there must be 3 after, and the first of them is
    // the one in the pop-up.
    expect(after).toHaveLength(before.length + 1);
    await page.getByText(`Nº ${after[0]!}.`).waitFor();
    await onPayment(page);
    expect(sent).toBe(1);
    // The order taken has used up the basket, so the server has no current one left.
    expect(await apiGet(page, 'Order/get-current-basket')).toBeNull();
  });

  // The counterpart to the test above: the card is typed but no order is sent, so a single step
  // back must show the review and stay there.
  it('once no order runs, the browser back leaves the payment screen as before', async () => {
    const page = await reachPaymentByCard();
    await page.goBack();
    await page.getByText('Resumo do Pedido').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/CheckoutGreetings');
  });
});

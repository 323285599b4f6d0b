/*
 * Takes a signed-in customer from a product page to a placed order, paying by card, by PIX, and by
 * card with the reply held back. The tests start with reachPayment, which returns a page standing
 * on the payment screen. From there they fill in the payment method, watch the payment request,
 * and compare the order number on screen with the sandbox's order list. Orders and basket are read
 * through the API, so the checks do not rest on the screen alone.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiGet, confirmProductCep, launchBrowser, openApp, platformCalls, submitSignIn } from './browser';

/**
 * Typed as plain digits; the form shows it in groups of four, yet the request must carry it
 * without spaces.
 */
const CARD = '4111111111111111';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** The screens below the top one stay in the page: look only at what shows. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Signs in, puts product 881 into the basket, completes it and lands on the payment screen;
 * with `checked`, runs the accessibility checks on the product, basket and review on the way.
 */
async function reachPayment(checked = false): Promise<Page> {
  const page = await openApp(browser, '/login');
  // Without checked this resolves at once, so the same road serves the tests that skip those
  // checks.
  const check = (road: string) => (checked ? expectAccessible(page, road) : Promise.resolve());
  await submitSignIn(page);
  await page.waitForURL(/\/main$/);

  // A full page load, not a move inside the app, so the sign-in has to survive it. PREVIEW_URL
  // comes from the global setup.
  await page.goto(`${process.env.PREVIEW_URL}/product/881/0`);
  await page.getByText('Vendido e entregue por:').waitFor();
  await page.getByPlaceholder('Digite o CEP de entrega').fill('01310-100');
  await confirmProductCep(page);
  await check('product');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();

  await page.getByText('Sacola de Compras').waitFor();
  await page.getByText('Destinatário 1').waitFor();
  await check('basket');
  await page.getByPlaceholder('Número').first().fill('1578');
  await page.getByPlaceholder('Nome do Destinatário').fill('Helena Souza');
  await page.getByTestId('checkout-total-button').click();

  // The order review.
  await page.getByText('Resumo do Pedido').waitFor();
  await page.getByText('Avenida Paulista, 1578, Bela Vista, São Paulo - SP').waitFor();
  await page.getByTestId('review-line-881').getByText('Rosa Vermelha Solitária').waitFor();
  // Basket and review both have this button, and the basket stays in the page underneath; without
  // the visible filter the locator could match both.
  await shown(page, 'checkout-total-button').getByText('Total - R$ 54,80').waitFor();
  await check('order review');
  await shown(page, 'checkout-total-button').click();

  await page.getByText('Selecione a forma de pagamento').waitFor();
  return page;
}

describe('from a product to a placed order in the web preview', () => {
  it('pays by card and shows the order-placed pop-up with the order number', async () => {
    const page = await reachPayment(true);
    await page.getByRole('button', { name: 'Cartão de Crédito' }).click();
    // Key by key, as a person types, so the form handles the number one digit at a time.
    await page.getByPlaceholder('Número do Cartão').pressSequentially(CARD);
    await page.getByText('4111 1111 1111 1111').first().waitFor();
    await page.getByPlaceholder('Nome (como está no cartão)').fill('Ana Ferreira');
    await page.getByPlaceholder('Mês').fill('08');
    await page.getByPlaceholder('Ano').fill('31');
    await page.getByPlaceholder('Cód. Segurança').fill('737');
    await page.getByRole('radio', { name: '2x de R$ 27,40' }).click();
    // The web reads the choice: one instalment radio checked, the one pressed.
    expect(await page.getByRole('radio', { checked: true }).allTextContents()).toEqual(['2x de R$ 27,40']);
    await expectAccessible(page, 'payment by card');

    // Awaited only after the press: the wait must be in place before the request leaves.
    const sent = page.waitForRequest((r) => r.url().endsWith('/Order/payment-order'));
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click();
    expect((await sent).postDataJSON()).toEqual({
      paymentType: 'visa',
      amount: '54,80',
      numberOfInstallments: 2,
      cardInfo: { number: CARD, holder: 'Ana Ferreira', monthExpires: '08', yearExpires: '31', cvc: '737' },
    });

    await page.getByText('foi realizado com sucesso!', { exact: false }).waitFor();
    const orders = (await apiGet(page, 'Order/list-orders')) as { id: string }[];
    // Takes the first entry of the list as the order just placed.
    await page.getByText(`Nº ${orders[0]!.id}.`).waitFor();
    expect(await apiGet(page, 'Order/get-current-basket')).toBeNull();

    // The card's data went nowhere but that request.
    const kept = JSON.stringify(await platformCalls(page)) + (await page.evaluate('JSON.stringify(localStorage)'));
    // Searches the recorded platform calls and localStorage as one text.
    expect(kept).not.toContain(CARD);
    expect(kept).not.toContain('Ana Ferreira');

    await page.getByRole('button', { name: 'Continuar Comprando' }).click();
    await page.waitForURL(/\/main$/);
  });

  it('pays by PIX: the code, the countdown, and the paid result once the sandbox reads the charge as paid', async () => {
    const page = await reachPayment();
    await page.getByRole('button', { name: 'Pix' }).click();
    await page.getByText('Valor Total: R$ 54,80').waitFor();

    const sent = page.waitForRequest((r) => r.url().endsWith('/Order/payment-order'));
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click();
    // The PIX request still carries cardInfo, with an empty number.
    expect((await sent).postDataJSON()).toMatchObject({ paymentType: 'pix', amount: '54,80', cardInfo: { number: '' } });

    await page.getByText('Quase lá...').waitFor();
    // Accepts 10:00 or 09:50 to 09:59, since some seconds may pass before the text is read.
    await page.getByText(/^(10:00|09:5\d)$/).waitFor();
    await page.getByText('00020101021226900014br.gov.bcb.pix', { exact: false }).waitFor();
    await expectAccessible(page, 'PIX');
    await page.getByRole('button', { name: 'Copiar código Pix' }).click();
    await page.getByText('Chave Pix copiada para a área de transferência').waitFor();

    // Three polls, three seconds apart.
    await page.getByText('realizado com sucesso!', { exact: false }).waitFor({ timeout: 20_000 });
    const orders = (await apiGet(page, 'Order/list-orders')) as { id: string }[];
    await page.getByText(`Nº ${orders[0]!.id}.`).waitFor();
    await expectAccessible(page, 'PIX paid');

    await page.getByRole('button', { name: 'Continuar Comprando' }).click();
    await page.waitForURL(/\/main$/);
  });
});

describe('a card order whose reply never comes back in time', () => {
  it('still ends on the order-placed pop-up, with one order in the sandbox', async () => {
    const page = await reachPayment();
    // Counted beforehand, so the test holds whatever orders the customer already has.
    const before = ((await apiGet(page, 'Order/list-orders')) as { id: string }[]).length;
    await page.getByRole('button', { name: 'Cartão de Crédito' }).click();
    await page.getByPlaceholder('Número do Cartão').pressSequentially(CARD);
    await page.getByPlaceholder('Nome (como está no cartão)').fill('Ana Ferreira');
    await page.getByPlaceholder('Mês').fill('08');
    await page.getByPlaceholder('Ano').fill('31');
    await page.getByPlaceholder('Cód. Segurança').fill('737');

    // The server takes the order at once; its reply waits past the app's time-out.
    await page.evaluate("void globalThis.__petalune.holdReplyNext('/Order/payment-order')");
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/Order/payment-order')) sent += 1;
    });
    // Installed before the press, so that the app's time-out is set on the controlled clock and
    // fastForward can jump it. Resuming keeps the page's timers running in the meantime.
    await page.clock.install();
    await page.clock.resume();
    await page.getByRole('button', { name: 'CONCLUIR PEDIDO' }).click({ timeout: 10_000 });
    await page.getByText('Processando o seu pedido', { exact: false }).waitFor({ timeout: 10_000 });
    // Goes back while the reply is still held; the result must reach the customer all the same.
    await page.getByRole('button', { name: 'Voltar' }).click({ timeout: 10_000 });
    // 125 seconds pass at once on the page's clock, beyond the app's time-out.
    await page.clock.fastForward(125_000);

    await page.getByText('foi realizado com sucesso!', { exact: false }).waitFor({ timeout: 15_000 });
    const orders = (await apiGet(page, 'Order/list-orders')) as { id: string }[];
    expect(orders).toHaveLength(before + 1);
    await page.getByText(`Nº ${orders[0]!.id}.`).waitFor({ timeout: 5_000 });
    // One request and one more order: the app learned the outcome without posting the payment
    // again.
    expect(sent).toBe(1);
    expect(await apiGet(page, 'Order/get-current-basket')).toBeNull();
  }, 90_000);
});

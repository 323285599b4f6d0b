/*
 * Checks that a builder order interrupted by a lost reply can be retried without doubling a line.
 * The test fills a cart, passes the delivery screen and the sign-in, then steers the page's
 * network so that product 1012 is stored while the customer sees an error. A second press of
 * CONTINUAR must then reach the basket screen without sending either product again.
 */
import type { Browser, Page } from 'playwright-core';

import { apiGet, launchBrowser, openWithoutRatePrompt, submitSignIn } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

const card = (page: Page, name: string) => page.getByTestId('builder-product').filter({ hasText: name });

type Steering = Record<'delayNext' | 'dropNext' | 'dropReplyNext', (matcher: string, ms?: number) => void>;

/**
 * The second create-basket is stored but its reply is lost, and the basket
 * read that follows gets no answer either.
 */
const loseSecondReplyAndItsCheck = (page: Page) =>
  page.evaluate(() => {
    const steer = (globalThis as unknown as { __petalune: Steering }).__petalune;
    // The zero delay spends itself on the first create-basket, which passes normally, and so
    // leaves the lost reply for the second. The two basket-read lines pair up the same way.
    steer.delayNext('create-basket', 0);
    steer.dropReplyNext('create-basket');
    steer.delayNext('get-current-basket', 0);
    steer.dropNext('get-current-basket');
  });

describe('the builder after a lost reply', () => {
  it('the retry asks the basket and puts each line in it once', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByTestId('page-layout').first().waitFor();
    await page.getByRole('img', { name: 'Monte seu presente' }).first().click();
    await card(page, 'Pão Italiano').waitFor();

    // 5 × 12,90 + 2 × 19,90 = 104,30
    await card(page, 'Pão Italiano').getByRole('button', { name: 'Adicionar' }).click();
    // Starts at 1 because Adicionar already put one bread in: four more presses make five.
    for (let n = 1; n < 5; n += 1) await card(page, 'Pão Italiano').getByRole('button', { name: 'Aumentar Pão Italiano' }).click();
    await card(page, 'Geleia de Frutas Vermelhas').getByRole('button', { name: 'Adicionar' }).click();
    await card(page, 'Geleia de Frutas Vermelhas').getByRole('button', { name: 'Aumentar Geleia de Frutas Vermelhas' }).click();
    await page.getByRole('button', { name: '7 VER CARRINHO' }).click();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.getByText('R$ 104.30').waitFor();
    await sheet.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('DIGITE O CEP DE ENTREGA').waitFor();
    await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Horários').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await submitSignIn(page);
    await page.getByText('Horários').waitFor();

    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/Order/create-basket')) sent.push(String((r.postDataJSON() as { productId: string }).productId).trim());
    });
    // Set after the sign-in, so earlier basket traffic cannot use up the steps meant for this
    // press.
    await loseSecondReplyAndItsCheck(page);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Erro ao enviar produto: 1012').waitFor();
    await alert.getByText('Erro Interno').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(sent).toEqual(['1010', '1012']);

    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Sacola de Compras').waitFor();
    // Still the two requests from the first press: the retry posted neither product again.
    expect(sent).toEqual(['1010', '1012']);
    const basket = (await apiGet(page, 'Order/get-current-basket')) as { products: { id: number; quantitySold: number }[] }[];
    // Flattened over all baskets, so a line stored twice would show as an extra pair or a larger
    // quantity.
    expect(basket.flatMap((b) => b.products.map((p) => [p.id, p.quantitySold]))).toEqual([
      [1010, 5],
      [1012, 2],
    ]);
  });
});

/*
 * Drives the gift-basket builder in a real browser, from the home banner to the filled basket. One
 * test walks the whole road, so its steps lean on the state left by earlier ones: cart contents,
 * then CEP and delivery period, then the sign-in. On the way it checks the minimum cart value, and
 * at the end it compares what the page sent with what the basket endpoint returns.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiGet, launchBrowser, openWithoutRatePrompt, submitSignIn } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

const card = (page: Page, name: string) => page.getByTestId('builder-product').filter({ hasText: name });

describe('the gift-basket builder', () => {
  it('from "Monte seu presente" through the delivery screen to the basket', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByTestId('page-layout').first().waitFor();
    await page.getByRole('img', { name: 'Monte seu presente' }).first().click();
    await card(page, 'Pão Italiano').waitFor();
    await expectAccessible(page, 'builder grid');

    // 2 × 12,90 + 19,90 misses the minimum; two more breads reach 71,50 + 19,90 = 91,40.
    await card(page, 'Pão Italiano').getByRole('button', { name: 'Adicionar' }).click();
    await card(page, 'Pão Italiano').getByRole('button', { name: 'Aumentar Pão Italiano' }).click();
    await card(page, 'Geleia de Frutas Vermelhas').getByRole('button', { name: 'Adicionar' }).click();
    // The number on the button counts units, not products: two breads and one jam make 3.
    await page.getByRole('button', { name: '3 VER CARRINHO' }).click();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.getByText('R$ 45.70').waitFor();
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('O valor mínimo do carrinho de ver 90.00.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Four presses take the bread from 2 to 6: 6 × 12.90 + 19.90 = 97.30, which clears the 90.00
    // minimum.
    for (let n = 0; n < 4; n += 1) await sheet.getByRole('button', { name: 'Aumentar Pão Italiano' }).click();
    await sheet.getByText('R$ 97.30').waitFor();
    await sheet.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('DIGITE O CEP DE ENTREGA').waitFor();
    await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
    // Listening starts before the press; a fast reply could otherwise arrive before anyone waits
    // for it.
    const periods = page.waitForResponse((r) => r.url().endsWith('/Shipping/get-shipping-periods'));
    await page.getByRole('button', { name: 'OK' }).click();
    await periods;
    await page.getByText('Horários').waitFor();

    // A guest signs in on the way and comes back here.
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await submitSignIn(page);
    // Back here with the CEP, day and period as they were.
    await page.getByText('DIGITE O CEP DE ENTREGA').waitFor();
    await page.getByText('Horários').waitFor();

    const sent: string[] = [];
    // Attached only now, so the list holds just the requests made from the last CONTINUAR on.
    page.on('request', (r) => {
      if (r.url().endsWith('/Order/create-basket')) sent.push(String((r.postDataJSON() as { productId: string }).productId).trim());
    });
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Sacola de Compras').waitFor();
    // One request per product, not per unit: six breads and one jam still give two ids.
    expect(sent).toEqual(['1010', '1012']);

    const basket = (await apiGet(page, 'Order/get-current-basket')) as { products: { id: number; quantity?: number }[] }[];
    expect(basket[0]?.products.map((p) => p.id)).toEqual([1010, 1012]);
  });
});

/*
 * Takes a guest from a product link through sign-in to a filled basket. The purchase is
 * interrupted by the sign-in, so the delivery step is confirmed twice: once as a guest and once
 * after returning. The result is checked on the server's side, by the reply to the basket's
 * creation and by reading the basket back.
 */
import type { Browser } from 'playwright-core';

import { apiGet, confirmProductCep, launchBrowser, openApp, submitSignIn } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('from a product link to the basket', () => {
  it('a guest signs in on the way and the product goes into the server basket', async () => {
    const page = await openApp(browser, '/product/881/0');
    await page.getByText('Vendido e entregue por:').waitFor();
    await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
    await confirmProductCep(page);

    // As a guest, this press leads to the sign-in and not to the basket.
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await submitSignIn(page);

    // Back on the product page with the CEP kept; the calendar is chosen again.
    await page.getByText('Vendido e entregue por:').waitFor();
    await confirmProductCep(page);
    const created = page.waitForResponse((r) => r.url().endsWith('/Order/create-basket'));
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    expect(await (await created).json()).toMatchObject({ oResponseDefault: { fgSuccess: true } });
    // Waits until the app has left the product page before the basket is read.
    await page.waitForURL((url) => !url.pathname.startsWith('/product'));

    const basket = (await apiGet(page, 'Order/get-current-basket')) as { products: { id: number }[] }[];
    // An exact list: a second copy of 881 or a leftover product would fail, and so would a missing
    // basket, which gives undefined.
    expect(basket[0]?.products.map((p) => p.id)).toEqual([881]);
  });
});

import type { Browser, Page } from 'playwright-core';

import { apiGet, launchBrowser, openApp } from './browser';

// The known test customer of the sandbox (sandbox/fixtures/customers.ts).
const customer = { email: 'ana.ferreira@exemplo.com.br', password: 'Flores@2024' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

async function chooseDelivery(page: Page) {
  const periods = page.waitForResponse((r) => r.url().endsWith('/Shipping/get-shipping-periods'));
  await page.getByRole('button', { name: 'OK' }).click();
  await periods;
  await page.getByText('Horários').waitFor();
}

describe('from a product link to the basket', () => {
  it('a guest signs in on the way and the product goes into the server basket', async () => {
    const page = await openApp(browser, '/product/881/0');
    await page.getByText('Vendido e entregue por:').waitFor();
    await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
    await chooseDelivery(page);

    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(customer.email);
    await page.getByPlaceholder('Digite sua senha').fill(customer.password);
    await page.getByRole('button', { name: 'Entrar' }).click();

    // Back on the product page with the CEP kept; the calendar is chosen again.
    await page.getByText('Vendido e entregue por:').waitFor();
    await chooseDelivery(page);
    const created = page.waitForResponse((r) => r.url().endsWith('/Order/create-basket'));
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    expect(await (await created).json()).toMatchObject({ fgSuccess: true });
    await page.waitForURL((url) => !url.pathname.startsWith('/product'));

    const basket = (await apiGet(page, 'Order/get-current-basket')) as { products: { id: number }[] }[];
    expect(basket[0]?.products.map((p) => p.id)).toEqual([881]);
  });
});

/*
 * Lets a signed-in customer's session expire while the basket is open and checks the way out and
 * back. The test first signs in and fills the basket, then ends the sessions through the preview's
 * hook and changes a quantity. That must lead through a single notice to the sign-in, and from
 * there back to the same basket.
 */
import type { Browser } from 'playwright-core';

import { confirmProductCep, launchBrowser, openApp, submitSignIn } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('an expired session in the web preview', () => {
  it('takes the customer from the basket to the sign-in and back after signing in', async () => {
    const page = await openApp(browser, '/login');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await submitSignIn(page);
    await page.waitForURL(/\/main$/);
    // A full page load, so the sign-in has to outlast the restart of the app.
    await page.goto(`${process.env.PREVIEW_URL}/product/881/0`);
    await page.getByText('Vendido e entregue por:').waitFor();
    await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
    await confirmProductCep(page);
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Sacola de Compras').waitFor();
    await page.getByTestId('basket-line-881').waitFor();
    // The basket cannot be linked: its address is its plain name.
    expect(new URL(page.url()).pathname).toBe('/Basket');

    await page.evaluate(() => (globalThis as unknown as { __petalune: { expireSessions: () => void } }).__petalune.expireSessions());
    // The expiry itself shows nothing in the page; this change to the basket is what brings it to
    // light.
    await page.getByRole('button', { name: 'Aumentar quantidade' }).click();

    const alert = page.getByTestId('alert');
    await alert.getByText('Sua sessão expirou. Entre novamente.').waitFor();
    // One notice only, even if more than one request met the expired session.
    expect(await page.getByTestId('alert').count()).toBe(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Digite seu e-mail ou CPF').waitFor();
    // The old token must be gone, or the app would still look signed in at its next start.
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).toBeNull();
    // Catches route parameters that were turned into text, such as "undefined" or "[object
    // Object]".
    expect(page.url()).not.toMatch(/undefined|object/);

    await submitSignIn(page);
    await page.getByText('Sacola de Compras').waitFor();
    await page.getByTestId('basket-line-881').waitFor();
    expect(await page.getByTestId('alert').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).not.toBeNull();
  });
});

/*
 * Follows a new order from the basket to the order list and its detail screen. `signIn` clears the
 * prompts that cover the home, and `placeOrder` then makes the order and returns its number. That
 * number ties the parts together, as both the list and the detail have to show it.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { addRoseToBasket, launchBrowser, openApp, payBasketByPix, signInFromWelcome } from './browser';


let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

async function signIn(page: Page) {
  await signInFromWelcome(page);
  // The home asks for a rating and, after a sign-in, for the delivery place first.
  await page.getByText('NÃO, OBRIGADO').click();
  // The match is exact, so a longer text that contains this word is not pressed by mistake.
  await page.getByText('Mãe', { exact: true }).click();
  await page.getByText('Aplicar').last().click();
  // Seeing the place on the home shows that the choice was applied before the order begins.
  await page.getByText('Entrega: Mãe').waitFor();
}

/** What the checkout does: one product into the basket for 5 March 2027, paid by PIX. */
async function placeOrder(page: Page): Promise<string> {
  // Both replies are checked here, so a refused basket or payment fails at its cause and not
  // later, in the list.
  const created = await addRoseToBasket(page);
  expect(created).toMatchObject({ oResponseDefault: { fgSuccess: true } });
  const paid = await payBasketByPix(page);
  expect(paid.oResponseDefault?.fgSuccess).toBe(true);
  return paid.dsDispId;
}

describe('my orders', () => {
  it('a placed order is listed first and opens its detail with the delivery day and timeline', async () => {
    const page = await openApp(browser, '/');
    await signIn(page);
    const id = await placeOrder(page);

    await page.getByRole('tab', { name: 'Meus pedidos' }).click();
    await page.getByText('Meus Pedidos', { exact: true }).waitFor();
    // The bracket after the number marks a row of the list; the detail's heading has the number
    // alone.
    const first = page.getByText(/^Pedido: \d+ \(/).first();
    await first.waitFor();
    // The new order has to stand before the earlier ones, such as 47105, and be pending still.
    expect(await first.textContent()).toBe(`Pedido: ${id} (pendente)`);
    await page.getByText('Pedido: 47105 (completed)').waitFor();
    await page.getByText('ENTREGUE').first().waitFor();
    await page.getByText('R$ 59,80').waitFor();
    await expectAccessible(page, 'orders');

    await first.click();
    await page.getByText(`Pedido: ${id}`, { exact: true }).waitFor();
    await page.getByText('Status: pendente').waitFor();
    // Midnight of the delivery day stays on that day in São Paulo.
    await page.getByText('05 de Março de 2027').waitFor();
    await page.getByText('Rosa Vermelha Solitária').waitFor();
    await page.getByText('Avenida Paulista, Bela Vista São Paulo - SP').waitFor();
    // The timeline is closed until "detalhes" is pressed, so none of its steps may be in the page
    // yet.
    expect(await page.getByText('PEDIDO REALIZADO').count()).toBe(0);

    await page.getByText('detalhes').click();
    await page.getByText('PEDIDO REALIZADO').waitFor();
    await page.getByText('Etapa Completa').waitFor();
    await expectAccessible(page, 'order detail');
    // The timeline names the delivery step even though this order is still pending.
    expect(await page.getByText('PEDIDO ENTREGUE').count()).toBe(1);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Pedido: 47105 (completed)').waitFor();
  });
});

/*
 * Takes one product from its page to the order review, checking both what the screen shows and
 * what is sent. `fillBasket` signs in and returns a page already on the basket; the test first
 * tries to check out without a house number, then completes the form and follows the request. At
 * the end it reads the basket back from the API and looks for the marketing event recorded by the
 * web adapters.
 */
import type { Browser, Page } from 'playwright-core';

import { apiGet, confirmProductCep, launchBrowser, openApp, platformCalls, submitSignIn } from './browser';


let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** Signs in, puts a product into the basket from its page and lands on the basket. */
async function fillBasket(productId: number): Promise<Page> {
  const page = await openApp(browser, '/login');
  await submitSignIn(page);
  // The session must be stored before the full page load below, which keeps local storage but
  // drops everything in memory.
  await page.waitForURL(/\/main$/);

  await page.goto(`${process.env.PREVIEW_URL}/product/${productId}/0`);
  await page.getByText('Vendido e entregue por:').waitFor();
  await page.getByPlaceholder('Digite o CEP de entrega').fill('01310100');
  await confirmProductCep(page);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await page.getByText('Sacola de Compras').waitFor();
  return page;
}

type Call = { call: string; args: unknown[] };

describe('the basket in the web preview', () => {
  it('completes a filled basket and opens the order review', async () => {
    const page = await fillBasket(878);
    await page.getByText('Destinatário 1').waitFor();
    await page.getByText('Cartão Mensagem Petalune').waitFor();
    await page.getByText('Avenida Paulista, Bela Vista, CEP 01310-100, São Paulo - SP').waitFor();

    // Checks first: without a house number nothing is sent.
    await page.getByTestId('checkout-total-button').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Favor informar o número da residência do destinatário 1').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // Two fields share this placeholder: the first is the house number, the second, filled below,
    // the phone number.
    await page.getByPlaceholder('Número').first().fill('1578');
    await page.getByPlaceholder('Nome do Destinatário').fill('Helena Souza');
    await page.getByPlaceholder('DDD').fill('11');
    await page.getByPlaceholder('Número').nth(1).fill('987654321');
    await page.getByRole('radio', { name: 'Cartão em Branco (Digite uma mensagem)' }).click();
    await page.getByPlaceholder('Esse campo não aceita emoticon').fill('Com carinho, Ana');

    // Listens for the request and not the reply, because the body sent is what gets checked; set
    // up before the click so it is not missed.
    const completed = page.waitForRequest((r) => r.url().endsWith('/Order/complement-basket'));
    await page.getByTestId('checkout-total-button').click();
    const sent = (await completed).postDataJSON() as { destination: object; address: { number: string } }[];
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ address: { number: '1578' }, destination: { name: 'Helena Souza', cardMessage: 'Com carinho, Ana' } });
    await page.getByText('Resumo do Pedido').waitFor();

    // Confirms that the server stored the recipient and house number, beyond their having been
    // sent.
    const basket = (await apiGet(page, 'Order/get-current-basket')) as { recipientName: string; number: string }[];
    expect(basket[0]).toMatchObject({ recipientName: 'Helena Souza', number: '1578' });
    const marketing = (await platformCalls(page, 'marketing')) as Call[];
    // Other events may have been recorded too, so the name just has to be among them.
    expect(marketing.filter((c) => c.call === 'trackEvent').map((c) => c.args[0])).toContain('acessou-carrinho');
  });
});

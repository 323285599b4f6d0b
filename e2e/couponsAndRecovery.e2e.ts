/*
 * Covers two roads of a customer's account: taking a coupon from the wallet and asking for a new
 * password. The coupon test follows one press through the screen, the recorded marketing calls and
 * the wallet the API returns, then opens the wallet again. The recovery test gives first an
 * unknown e-mail, then the test customer's, on the same screen.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiGet, launchBrowser, openApp, platformCalls, signInFromWelcome, testCustomer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

type Call = { call: string; args: unknown[] };

/**
 * Answers both prompts in the order they appear and returns once the home names the chosen place.
 */
async function signIn(page: Page) {
  await signInFromWelcome(page);
  // The home asks for a rating and, after a sign-in, for the delivery place first.
  await page.getByText('NÃO, OBRIGADO').click();
  await page.getByText('Mãe', { exact: true }).click();
  await page.getByText('Aplicar').last().click();
  await page.getByText('Entrega: Mãe').waitFor();
}

describe('coupon wallet', () => {
  it('"Meus cupons" lists the coupons; "Pegar Cupom" puts one on the basket and returns', async () => {
    const page = await openApp(browser, '/');
    await signIn(page);
    await page.getByRole('tab', { name: 'Meus cupons' }).click();
    const row = page.getByTestId('coupon-BEMVINDO15');
    await row.getByText('Boas-vindas: R$ 15,00 de desconto').waitFor();
    await page.getByText('Desconto não acumulativo, válido apenas para produtos vendidos e entregues pela Petalune').waitFor();
    await expectAccessible(page, 'coupon wallet');

    // Set up before the press so the reply cannot slip past.
    const taken = page.waitForResponse((r) => r.url().includes('/Coupon/set-partner-codepromotional'));
    await row.getByRole('button', { name: /^Pegar Cupom/ }).click();
    await taken;
    await page.getByText('O cupom BEMVINDO15 foi adicionado com sucesso!').waitFor();
    await page.waitForURL(/\/main$/);
    const events = ((await platformCalls(page, 'marketing')) as Call[]).filter(
      (c) => c.call === 'trackEvent' && c.args[0] === 'aplicou-cupom',
    );
    // Comparing the whole list also proves the event was sent once. Its second argument is a list
    // of name and value pairs.
    expect(events.map((c) => c.args[1])).toEqual([[['id_cupom', 'BEMVINDO15'], ['valor_cupom', 0]]]);

    const wallet = (await apiGet(page, 'Coupon/get-coupon')) as { coupons: { dsPartnerCode: string; couponApllied: boolean }[] };
    // Exactly one coupon may be applied, and it must be the one pressed.
    expect(wallet.coupons.filter((c) => c.couponApllied).map((c) => c.dsPartnerCode)).toEqual(['BEMVINDO15']);
    await page.getByRole('tab', { name: 'Meus cupons' }).click();
    await page.getByTestId('coupon-BEMVINDO15').getByText('Cupom aplicado').waitFor();
  });
});

describe('password recovery', () => {
  it('"Esqueci minha senha" sends a new password and returns to the sign-in screen', async () => {
    const page = await openApp(browser, '/login');
    await page.getByText('Esqueci minha senha').click();
    await page.getByText('Esqueceu a senha?').waitFor();
    await expectAccessible(page, 'password recovery');

    // The exact match matters: the sign-in field's placeholder, Digite seu e-mail ou CPF, begins
    // with the same words and could match too.
    await page.getByPlaceholder('Digite seu e-mail', { exact: true }).fill('ninguem@exemplo.com.br');
    await page.getByRole('button', { name: 'Continuar' }).click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Usuário não encontrado').waitFor();
    // The alert is closed before the second attempt; the form stays open for another address.
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByPlaceholder('Digite seu e-mail', { exact: true }).fill(testCustomer.email);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByTestId('alert').getByText(`Sua nova senha foi enviada para seu e-mail '${testCustomer.email}'`).waitFor();
    await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/login$/);
    await page.getByPlaceholder('Digite seu e-mail ou CPF').waitFor();
  });
});

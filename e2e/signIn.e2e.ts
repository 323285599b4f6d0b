/*
 * Signs in from the welcome view with the right password and from the sign-in page with a wrong
 * one. The first test compares the token in the server's reply with the one kept in localStorage,
 * then loads the app again to see that the token is enough to reach the home. The second expects
 * the server's message, no change of page and no token. Between them they use both kinds of login
 * the field accepts, e-mail and CPF.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, platformCalls, testCustomer as customer } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

type Call = { call: string; args: unknown[] };

describe('sign-in from the welcome view', () => {
  it('signs in by e-mail and lands on the home with the session token kept', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('welcome-view').waitFor();
    await page.getByText('Versão: ').waitFor();
    await expectAccessible(page, 'welcome');
    await page.getByRole('button', { name: 'Entrar' }).click();

    await page.getByPlaceholder('Digite seu e-mail ou CPF').waitFor();
    await expectAccessible(page, 'sign-in');
    await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(customer.email);
    await page.getByPlaceholder('Digite sua senha').fill(customer.password);
    // Set up before the button is pressed, so that a quick reply is not missed.
    const reply = page.waitForResponse((r) => r.url().endsWith('/Auth/login-new'));
    await page.getByRole('button', { name: 'Entrar' }).click();
    const body = (await (await reply).json()) as { success: boolean; token: string };
    expect(body.success).toBe(true);

    await page.waitForURL(/\/main$/);
    // The stored value must be the very token of this reply, not just any token.
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).toBe(body.token);
    const marketing = (await platformCalls(page, 'marketing')) as Call[];
    // The event is looked for among all that were tracked, since others may come before it.
    expect(marketing.filter((c) => c.call === 'trackEvent').map((c) => c.args[0])).toContain('realizou-login');

    // Started again, the start screen finds the token and the stand-in still knows the session.
    await page.goto(`${process.env.PREVIEW_URL}/`);
    await page.waitForURL(/\/main$/);
    // Asks for the profile with the token from before the restart; a forgotten session would not
    // return this customer's e-mail.
    const profile = await page.evaluate(
      (token) =>
        fetch('https://api.petalune.com.br/mobile_api_2023/api/Auth/get-current-user-new', {
          headers: { Authorization: token, Version: '4' },
        }).then((reply) => reply.json()),
      body.token,
    );
    expect(profile).toMatchObject({ fgSuccess: true, email: customer.email });
  });

  it('shows the server message for a wrong password and stays on sign-in', async () => {
    const page = await openApp(browser, '/login');
    await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(customer.cpf);
    await page.getByPlaceholder('Digite sua senha').fill('senha-errada');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText('ATENÇÃO').waitFor();
    await page.getByText('E-mail/CPF ou senha incorretos.').waitFor();
    expect(page.url()).toMatch(/\/login$/);
    // A refused sign-in must leave nothing behind that a later start could take for a session.
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).toBeNull();
  });
});

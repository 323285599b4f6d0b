/*
 * Registers a new customer through both form steps and checks what the page, the server and the
 * marketing calls hold afterwards. While the forms are filled in, a recorder gathers the addresses
 * the page shows, and the end of the test searches them for personal data. The recorder must be
 * installed before a page load, so the test reloads the sign-in page before it begins. The token
 * returned by the registration is then used to read the stored profile back.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, platformCalls } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/**
 * The CPF is given as bare digits; the form and the saved profile are expected to show it as
 * 390.533.447-05.
 */
const newCustomer = {
  email: 'beatriz.nunes@exemplo.com.br',
  password: 'Girassol#77',
  name: 'Beatriz Nunes',
  cpf: '39053344705',
};

type Call = { call: string; args: unknown[] };

/** Every address the page showed, so that none of them can carry the form. */
async function addressesShown(page: Page): Promise<string[]> {
  // Returned to the caller while the listeners still hold it, so it goes on growing during the
  // test.
  const shown: string[] = [];
  page.on('framenavigated', (frame) => shown.push(frame.url()));
  // Gives scripts in the page a function that pushes into the array held by the test process.
  await page.exposeFunction('__addressShown', (url: string) => shown.push(url));
  // An init script runs in documents loaded from now on, not in the one already open; without the
  // reload that follows, history changes would go unrecorded.
  await page.addInitScript(() => {
    const record = () => (window as unknown as { __addressShown?: (u: string) => void }).__addressShown?.(location.href);
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's own method fails when called without its object.
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        // The real call comes first, so that location.href already holds the new address when it
        // is recorded.
        original(...args);
        record();
      };
    }
  });
  return shown;
}

describe('registration', () => {
  it('registers a new person from "Criar minha Conta" and lands signed in on the home', async () => {
    const page = await openApp(browser, '/login');
    const shown = await addressesShown(page);
    await page.reload();
    await page.getByRole('button', { name: 'Criar minha Conta' }).click();

    await page.getByPlaceholder('Preencha seu e-mail *').waitFor();
    await expectAccessible(page, 'registration: customer data');
    await page.getByPlaceholder('Preencha seu e-mail *').fill(newCustomer.email);
    await page.getByPlaceholder('Digite sua senha *').fill(newCustomer.password);
    await page.getByPlaceholder('Confirme sua senha *').fill(newCustomer.password);
    await page.getByText('Desejo receber novidades e informações da Petalune').click();
    await page.getByPlaceholder('Nome Completo *').fill(newCustomer.name);
    // Typed key by key, as a person would, so the field's mask handles each digit.
    await page.getByPlaceholder('CPF *').pressSequentially(newCustomer.cpf);
    expect(await page.getByPlaceholder('CPF *').inputValue()).toBe('390.533.447-05');
    await page.getByPlaceholder('DDD *').fill('21');
    await page.getByPlaceholder('Número *').fill('998761234');
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByText('Meu Endereço').waitFor();
    const lookup = page.waitForResponse((r) => r.url().includes('/CustomerAdresses/load-address-zipcode'));
    await page.getByPlaceholder('Insira seu CEP *').pressSequentially('22021001');
    await lookup;
    // The reply arriving does not mean the form shows it yet, so the test waits for the street
    // itself to be filled in.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[placeholder="Rua *"]')?.value === 'Avenida Atlântica',
    );
    expect(await page.getByPlaceholder('Cidade *').inputValue()).toBe('Rio de Janeiro');
    // The customer-data step stays below with a field of the same name.
    await page.getByPlaceholder('Número *').last().fill('2200');
    await page.getByPlaceholder('Complemento').fill('Apto 301');
    await expectAccessible(page, 'registration: address');

    const created = page.waitForResponse((r) => r.url().endsWith('/Auth/create-user-new'));
    await page.getByRole('button', { name: 'Finalizar Cadastro' }).click();
    const reply = (await (await created).json()) as { success: boolean; token: string };
    expect(reply.success).toBe(true);

    await page.waitForURL(/\/main$/);
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).toBe(reply.token);
    // Reads the profile from inside the page with the new token, which shows that the server
    // accepts it and kept the form's data.
    const profile = await page.evaluate(
      (token) =>
        fetch('https://api.petalune.com.br/mobile_api_2023/api/Auth/get-current-user-new', {
          headers: { Authorization: token, Version: '4' },
        }).then((r) => r.json()),
      reply.token,
    );
    expect(profile).toMatchObject({
      fgSuccess: true,
      email: newCustomer.email,
      fullName: newCustomer.name,
      cpf: '390.533.447-05',
      wantNewsletter: true,
      address: { street: 'Avenida Atlântica', number: '2200', zipCode: '22021001', complement: 'Apto 301' },
    });
    const events = ((await platformCalls(page, 'marketing')) as Call[])
      .filter((c) => c.call === 'trackEvent')
      .map((c) => c.args[0]);
    // Other events may stand among these three, and their order is not checked.
    expect(events).toEqual(expect.arrayContaining(['iniciou-cadastro', 'cadastrou', 'realizou-login']));

    // Guards the loop below: with no addresses recorded it would pass without checking anything.
    expect(shown.length).toBeGreaterThan(2);
    for (const url of shown) {
      // The encoded form is "Girassol%2377", as a query would carry it; the next check catches the
      // word however the "#" is written.
      expect(url).not.toContain(encodeURIComponent(newCustomer.password));
      expect(url).not.toContain('Girassol');
      expect(url).not.toContain('beatriz');
      // The registration steps' parameters stay out of the address altogether.
      if (/\/(CreateUser|RegisterAddress)/.test(url)) expect(new URL(url).search).toBe('');
    }
  });
});

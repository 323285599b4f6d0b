import { execSync } from 'child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import { afternoonInSaoPaulo } from '../sandbox/fixtures/deliveries';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page of the preview, opened at a path of the app. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  await page.goto(`${process.env.PREVIEW_URL}${path}`);
  return page;
}

/** The calls the web adapters recorded (sandbox builds only). */
export const platformCalls = (page: Page, adapter?: string) =>
  page.evaluate(
    (name) =>
      (globalThis as unknown as { __petalune: { platformCalls: (a?: string) => unknown[] } }).__petalune.platformCalls(
        name,
      ),
    adapter,
  );

/** A GET of the mobile API from inside the page, with the stored session token. */
export const apiGet = (page: Page, path: string): Promise<unknown> =>
  // A plain string, so that the test's own transpiling cannot touch what runs in the page.
  page.evaluate(`(async () => {
    const token = localStorage.getItem('ov_token') || '';
    const reply = await fetch('https://api.petalune.com.br/mobile_api_2023/api/${path}', {
      headers: { Authorization: token, Version: '4' },
    });
    return reply.json();
  })()`);

/** A POST of the mobile API from inside the page, with the stored session token and a JSON body. */
const apiPost = (page: Page, path: string, body: unknown): Promise<unknown> =>
  page.evaluate(`(async () => {
    const token = localStorage.getItem('ov_token') || '';
    const reply = await fetch('https://api.petalune.com.br/mobile_api_2023/api/${path}', {
      method: 'POST',
      headers: { Authorization: token, Version: '4', 'Content-Type': 'application/json' },
      body: ${JSON.stringify(JSON.stringify(body))},
    });
    return reply.json();
  })()`);

/** The sandbox's known customer (sandbox/fixtures/customers.ts). */
export const testCustomer = { email: 'ana.ferreira@exemplo.com.br', cpf: '529.982.247-25', password: 'Flores@2024' };

/** Fills the sign-in form with the test customer and sends it. */
export async function submitSignIn(page: Page, login: string = testCustomer.email): Promise<void> {
  await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(login);
  await page.getByPlaceholder('Digite sua senha').fill(testCustomer.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** From the welcome view to the home, signed in as the test customer. */
export async function signInFromWelcome(page: Page): Promise<void> {
  await page.getByTestId('welcome-view').waitFor();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await submitSignIn(page);
  await page.waitForURL(/\/main$/);
}

/** Opens a path with the rate-the-app prompt snoozed, so that it covers nothing. */
export async function openWithoutRatePrompt(browser: Browser, path: string): Promise<Page> {
  const page = await openApp(browser, '/');
  await page.evaluate(() => localStorage.setItem('popup_rate', String(Date.now() + 30 * 86_400_000)));
  await page.goto(`${process.env.PREVIEW_URL}${path}`);
  return page;
}

/** On a product page whose CEP field is filled: confirms the CEP and waits for the day's periods. */
export async function confirmProductCep(page: Page): Promise<void> {
  const periods = page.waitForResponse((r) => r.url().endsWith('/Shipping/get-shipping-periods'));
  await page.getByRole('button', { name: 'OK' }).click();
  await periods;
  await page.getByText('Horários').waitFor();
}

/** Opens a route with these params, as the preview console's `__petalune.openRoute` does. */
export const openRoute = (page: Page, name: string, params?: unknown): Promise<void> =>
  page.evaluate(
    (route) =>
      (globalThis as unknown as { __petalune: { openRoute: (n: string, p: unknown) => void } }).__petalune.openRoute(
        route.name,
        route.params,
      ),
    { name, params },
  );

/** The same over the home alone, so that only one screen stays mounted beneath. */
export const openRouteOverHome = (page: Page, name: string, params?: unknown): Promise<void> =>
  page.evaluate(
    (route) =>
      (globalThis as unknown as { __petalune: { openRouteOverHome: (n: string, p: unknown) => void } }).__petalune.openRouteOverHome(
        route.name,
        route.params,
      ),
    { name, params },
  );

/** One rose (881) into the server basket, for São Paulo on 5 March 2027, afternoon. */
export const addRoseToBasket = (page: Page): Promise<unknown> =>
  apiPost(page, 'Order/create-basket', {
  deliveryData: afternoonInSaoPaulo,
  productId: 881,
  dsSrc: '',
  productQty: 1,
  so: 'android',
});

/** The occasions the delivery-day screen is opened with in the tests. */
export const testOccasions = [
  { name: 'Aniversário', departamentId: 31, urlBanner: '', image: 'https://static.petalune.com.br/images/cores/vermelho.png' },
  { name: 'Rosas', departamentId: 12, urlBanner: '', image: 'https://static.petalune.com.br/images/cores/rosa.png' },
];

/** Pays the whole current basket by PIX, as the payment screen would; yields the server's reply. */
export async function payBasketByPix(page: Page): Promise<{ oResponseDefault?: { fgSuccess: boolean }; dsDispId: string }> {
  const [basket] = (await apiGet(page, 'Order/get-current-basket')) as { total: number }[];
  return (await apiPost(page, 'Order/payment-order', {
    paymentType: 'pix',
    amount: basket!.total.toFixed(2).replace('.', ','),
    numberOfInstallments: 1,
    cardInfo: { number: '' },
  })) as { oResponseDefault?: { fgSuccess: boolean }; dsDispId: string };
}

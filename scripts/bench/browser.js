// What the bench measures in headless Chromium: start-up, requests per road, long lists.
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const phone = { viewport: { width: 390, height: 844 }, timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };
const customer = { email: 'ana.ferreira@exemplo.com.br', password: 'Flores@2024' };

function launch() {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Notes, in page time since navigation start, when the first element matching `selector` is drawn. */
const markFirst = (selector) => `(() => {
  const seen = () => {
    if (window.__benchDrawnAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__benchDrawnAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  document.addEventListener('DOMContentLoaded', () => { observer.observe(document.body, { childList: true, subtree: true }); seen(); });
})()`;

/** Milliseconds from navigation start to the first drawing of `selector` on a fresh page. */
async function timeToFirst(browser, url, selector, options = {}) {
  const context = await browser.newContext({ ...phone, storageState: options.storageState });
  if (options.sandbox) await options.sandbox.attach(context, new URL(url).origin);
  await context.addInitScript(markFirst(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  const drawnAt = await page.waitForFunction(() => window.__benchDrawnAt, null, { timeout: 30_000 });
  const ms = await drawnAt.jsonValue();
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Signs the test customer in once and picks a delivery place; returns the stored state for later pages. */
async function signedInState(browser, appUrl, sandbox) {
  const context = await browser.newContext(phone);
  await sandbox.attach(context, new URL(appUrl).origin);
  const page = await context.newPage();
  await page.goto(appUrl);
  // The rate prompt is snoozed so that it covers nothing.
  await page.evaluate(() => localStorage.setItem('popup_rate', String(Date.now() + 30 * 86_400_000)));
  await page.getByTestId('welcome-view').waitFor();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByPlaceholder('Digite seu e-mail ou CPF').fill(customer.email);
  await page.getByPlaceholder('Digite sua senha').fill(customer.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL(/\/main$/);
  await page.getByText('Mãe', { exact: true }).click();
  await page.getByText('Aplicar').last().click();
  await page.getByText('Entrega: Mãe').waitFor();
  await sandbox.settle();
  const state = await context.storageState();
  await context.close();
  return state;
}

const isPicture = (url) => /\.(jpe?g|png|gif|webp|svg)(\?|$)/i.test(url) || url.includes('/images/');

/** The requests of one road, API calls apart from pictures, with the calls sent twice for one need. */
function summarise(requests) {
  const api = requests.filter((r) => !isPicture(r.url));
  const counts = new Map();
  for (const r of api) {
    const key = `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const doubles = [...counts].filter(([, n]) => n > 1).map(([key, n]) => ({ key, n }));
  return { api: api.length, pictures: requests.length - api.length, doubles, calls: api.map((r) => `${r.method} ${r.url}`) };
}

/** Walks the four roads signed in and records each one's requests. */
async function roads(browser, appUrl, sandbox, storageState) {
  const context = await browser.newContext({ ...phone, storageState });
  await sandbox.attach(context, new URL(appUrl).origin);
  const page = await context.newPage();
  const result = {};
  const walk = async (name, steps) => {
    await sandbox.settle();
    const stop = sandbox.record();
    await steps();
    await sandbox.settle();
    result[name] = summarise(stop());
  };

  await walk('open the home signed in', async () => {
    await page.goto(appUrl);
    await page.waitForURL(/\/main$/);
    await page.locator('[data-testid^="home-row-"]').first().waitFor();
  });
  await walk('open a list', async () => {
    await page.getByTestId('home-row-banner-slider').getByTestId('card-box').first().click();
    await page.getByTestId('product-card').first().waitFor();
  });
  await walk('open a product', async () => {
    await page.getByTestId('product-card').first().click();
    await page.getByText('DESCRIÇÃO E DETALHES').waitFor();
  });
  await walk('open the basket', async () => {
    const basket = page.waitForResponse((r) => r.url().includes('/Order/get-current-basket'));
    await page.getByRole('button', { name: 'Sacola' }).first().click();
    await basket;
  });
  await context.close();
  return result;
}

/** Product cells mounted in the 500-product search list, at first and after scrolling to its middle. */
async function longListCells(browser, appUrl, sandbox, storageState) {
  const context = await browser.newContext({ ...phone, storageState });
  await sandbox.attach(context, new URL(appUrl).origin);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForURL(/\/main$/);
  await page.getByTestId('search-input').fill('lista longa');
  await page.getByTestId('search-input').press('Enter');
  await page.getByText('Encontramos 500 produtos especiais para você').waitFor();
  await sandbox.settle();
  await page.waitForTimeout(500);
  const cells = () => page.getByTestId('product-card').count();
  const first = await cells();
  const grid = page.getByTestId('search-grid');
  await grid.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    if (scroller) scroller.scrollTop = scroller.scrollHeight / 2;
  });
  await page.waitForTimeout(1000);
  const middle = await cells();
  await context.close();
  return { first, middle };
}

module.exports = { launch, timeToFirst, median, signedInState, roads, longListCells };

// The bench's headless Chromium: the phone-sized page, start-up time, signing in.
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

/**
 * Reports, in page time since navigation start, when the first element matching
 * `selector` is drawn. The page itself watches and tells the bench on its console, so
 * no selector engine of the test tool runs in the page while it starts.
 */
const DRAWN = 'bench:drawn';
const reportFirst = (selector) => `(() => {
  let reported = false;
  const seen = () => {
    if (!reported && document.querySelector(${JSON.stringify(selector)})) {
      reported = true;
      observer.disconnect();
      console.debug(${JSON.stringify(DRAWN)}, performance.now());
    }
  };
  const observer = new MutationObserver(seen);
  document.addEventListener('DOMContentLoaded', () => { observer.observe(document.body, { childList: true, subtree: true }); seen(); });
})()`;

/** Milliseconds from navigation start to the first drawing of `selector` on a fresh page. */
async function timeToFirst(browser, url, selector, options = {}) {
  const context = await sandboxContext(browser, options.sandbox, options.storageState);
  await context.addInitScript(reportFirst(selector));
  const page = await context.newPage();
  const drawnAt = new Promise((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith(DRAWN)) resolve(Number(message.text().slice(DRAWN.length)));
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${selector} not drawn within 30 s`)), 30_000);
  });
  try {
    return await Promise.race([drawnAt, timeout]);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A fresh phone-sized context; given a sandbox, its pages' requests to the shop's hosts are answered by it. */
async function sandboxContext(browser, sandbox, storageState) {
  const context = await browser.newContext({ ...phone, storageState });
  sandbox?.attach(context);
  return context;
}

/** Opens the app in `page` as a signed-in customer and waits for the home's first row. */
async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await page.waitForURL(/\/main$/);
  await page.locator('[data-testid^="home-row-"]').first().waitFor();
}

/** Signs the test customer in once and picks a delivery place; returns the stored state for later pages. */
async function signedInState(browser, appUrl, sandbox) {
  const context = await sandboxContext(browser, sandbox);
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

/** A fresh signed-in page on the home, once its first row is drawn. */
async function openSignedIn(browser, appUrl, sandbox, storageState) {
  const context = await sandboxContext(browser, sandbox, storageState);
  const page = await context.newPage();
  await openHome(page, appUrl);
  return { context, page };
}

module.exports = { launch, timeToFirst, median, signedInState, sandboxContext, openHome, openSignedIn };

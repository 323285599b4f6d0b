import { execSync } from 'child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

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
export const apiPost = (page: Page, path: string, body: unknown): Promise<unknown> =>
  page.evaluate(`(async () => {
    const token = localStorage.getItem('ov_token') || '';
    const reply = await fetch('https://api.petalune.com.br/mobile_api_2023/api/${path}', {
      method: 'POST',
      headers: { Authorization: token, Version: '4', 'Content-Type': 'application/json' },
      body: ${JSON.stringify(JSON.stringify(body))},
    });
    return reply.json();
  })()`);

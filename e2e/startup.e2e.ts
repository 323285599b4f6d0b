/*
 * Checks what the app does by itself when it starts: the hosts it contacts, the order of its
 * marketing calls and its answer to push clicks. Each test opens the preview in a new context with
 * a request recorder attached, then waits for the start-up effects before looking at the records.
 * Calls to the platform are read back, and push clicks sent, through the __petalune object in the
 * page.
 */
import type { Browser, Page, Request } from 'playwright-core';

import { launchBrowser, platformCalls } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

// At start the app talks only to the shop's own hosts (the preview's default settings).
const shopHost = (host: string) => /(^|\.)petalune\.com\.br$/.test(host);

/** Opens the preview, watching every request from the first one. */
async function openWatched(path = '/'): Promise<{ page: Page; requests: Request[] }> {
  // A phone-sized window with a fixed time zone and language, so results do not depend on the
  // machine running the tests.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const requests: Request[] = [];
  // Attached before goto, or the requests of the first load would be lost. The caller receives
  // this same array, which keeps growing.
  context.on('request', (request) => requests.push(request));
  await page.goto(`${process.env.PREVIEW_URL}${path}`);
  return { page, requests };
}

/** The first recorded request that matches and has been answered. */
async function answered(page: Page, requests: Request[], match: (r: Request) => boolean) {
  // Up to 100 rounds with pauses of 100 ms, so at least ten seconds pass before giving up. Each
  // round filters again, which picks up requests recorded in the meantime.
  for (let i = 0; i < 100; i++) {
    for (const request of requests.filter(match)) {
      // Gives null for a request that failed, in which case the next match is tried.
      const response = await request.response();
      if (response) return response;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the request was never answered');
}

/** Waits until App's start-up effects have run. */
const started = (page: Page) =>
  page.waitForFunction(() =>
    (
      globalThis as unknown as { __petalune?: { platformCalls: (a: string) => { call: string }[] } }
    ).__petalune
      ?.platformCalls('marketing')
      .some((c) => c.call === 'onPushClick'),
  );

/**
 * Hands the payload to the page as an argument, since the callback cannot reach variables of the
 * test process.
 */
const simulatePushClick = (page: Page, payload: object) =>
  page.evaluate(
    (p) => (globalThis as unknown as { __petalune: { simulatePushClick: (p: object) => void } }).__petalune.simulatePushClick(p),
    payload,
  );

describe('start-up in the web preview', () => {
  it('probes reachability once, at the shop API only, and shows no notice on a good connection', async () => {
    const { page, requests } = await openWatched();
    await started(page);
    // The method is checked too, so a preflight OPTIONS request to the same address does not count
    // as a probe.
    const isProbe = (r: Request) => r.url().endsWith('/Date/date-now') && r.method() === 'GET';
    const probe = await answered(page, requests, isProbe);
    expect(probe.request().headers().version).toBe('4');
    expect(probe.ok()).toBe(true);
    // Gives a late notice or a second probe half a second to appear before both are ruled out.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    expect(requests.filter(isProbe)).toHaveLength(1);
    const preview = new URL(process.env.PREVIEW_URL!).host;
    // Keeps the hosts that are neither the preview nor petalune.com.br or a subdomain of it;
    // "petalune.com.br.example" would be kept, as the pattern is tied to the end.
    const outside = requests.map((r) => new URL(r.url()).host).filter((h) => h !== preview && !shopHost(h));
    expect(outside).toEqual([]);
  });

  it('sets up marketing in order and asks the store version', async () => {
    const { page, requests } = await openWatched();
    await started(page);
    await answered(page, requests, (r) => r.url().includes('GetConfigDescriptionByKey'));
    const calls = (await platformCalls(page, 'marketing')) as { call: string; args: unknown[] }[];
    // Only the first three calls have a fixed order; later ones may follow. The click handler
    // comes before initialize.
    expect(calls.slice(0, 3).map((c) => c.call)).toEqual(['onPushClick', 'initialize', 'showInApp']);
    expect(requests.some((r) => r.url().endsWith('/Config/GetConfigDescriptionByKey?Chave=version-android'))).toBe(true);
  });

  it('follows a push click to an app link and opens web links outside', async () => {
    const { page } = await openWatched();
    await started(page);
    await simulatePushClick(page, { gcm_webUrl: 'pl://product/877/0' });
    await page.waitForURL('**/product/877/0');
    // Neither an app link nor a web link: it must open nothing, so the list of opened addresses
    // below holds the https link alone.
    await simulatePushClick(page, { gcm_webUrl: 'javascript:alert(1)' });
    await simulatePushClick(page, { gcm_webUrl: 'https://www.petalune.com.br/dia-das-maes' });
    const urls = (await platformCalls(page, 'urls')) as { call: string; args: unknown[] }[];
    expect(urls).toEqual([{ adapter: 'urls', call: 'openUrl', args: ['https://www.petalune.com.br/dia-das-maes'] }]);
    expect(new URL(page.url()).pathname).toBe('/product/877/0');
  });
});

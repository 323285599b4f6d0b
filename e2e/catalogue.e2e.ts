/*
 * Checks that the web preview answers for the picture host and the shipping API. Both helpers run
 * in the browser through page.evaluate, so the requests leave from the page and not from the test
 * process, and only plain data comes back. The tests wait for the welcome view first, so the app
 * has started before anything is asked.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** Loads a picture the way the app's image views do and reports its drawn size. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number } | string>((resolve) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        // Resolves rather than rejects, so a failed load shows up in the comparison as the word
        // failed.
        img.onerror = () => resolve('failed');
        img.src = src;
      }),
    url,
  );

// Plain promise code: it runs in the page, without the test's transpiler helpers.
const askSandbox = (page: Page, url: string, init: RequestInit) =>
  page.evaluate(
    (args) =>
      fetch(args.url, args.init).then((response) =>
        response.json().then((body: unknown) => ({ status: response.status, body })),
      ),
    { url, init },
  );

describe('the catalogue in the web preview', () => {
  it('draws product and banner pictures of the static host without a network', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('welcome-view').waitFor();
    expect(await pictureSize(page, 'https://static.petalune.com.br/images/product/877gg.jpg?ims=360x')).toEqual({ width: 360, height: 380 });
    // Banners are drawn at the size their file name gives.
    expect(await pictureSize(page, 'https://static.petalune.com.br/images/banners/rosas-1080x540.jpg')).toEqual({ width: 1080, height: 540 });
  });

  it('answers the shipping calendar of this month in Brazil, with today marked HOJE', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('welcome-view').waitFor();
    // The en-CA format gives year-month-day with padded numbers, and the São Paulo zone keeps the
    // day right when the test machine runs elsewhere.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()),
    );
    const [year, month, day] = today.split('-');
    const reply = await askSandbox(page, 'https://api.petalune.com.br/mobile_api_2023/api/Shipping/get-shipping-dates', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Version: '4' },
      body: JSON.stringify({ month, year, zipCode: '01310100', idProduct: 877 }),
    });
    expect(reply.status).toBe(200);
    // The reply's JSON is itself a string holding JSON, hence the second parse.
    const calendar = JSON.parse(reply.body as string) as { fgSuccess: number; arrOptions: { type: string; text: string }[] };
    const days = calendar.arrOptions.filter((o) => o.type !== 'blank');
    expect(calendar.fgSuccess).toBe(1);
    // Without the blank cells, day n sits at index n - 1: day 05 is read from index 4.
    expect(days[Number(day) - 1]?.text).toBe('HOJE');
    expect(days.filter((d) => d.text === 'HOJE')).toHaveLength(1);
  });
});

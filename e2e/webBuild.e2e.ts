/*
 * Checks two properties of the built web files: when the shared chunk is fetched and what the
 * favicon address returns. The first test counts script requests while moving from the welcome
 * view to two on-demand screens, expecting none, then one, then still one. The second needs no
 * page and fetches the icon directly.
 */
import type { Browser, Request } from 'playwright-core';

import { launchBrowser, openRouteOverHome, signInFromWelcome } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

// The page's own script requests (msw's service worker passes each on with a fetch of its own).
const sharedChunk = (r: Request) => !r.serviceWorker() && /\/__common-[0-9a-f]+\.js$/.test(r.url());

describe('the web build', () => {
  it('fetches the shared chunk of the on-demand screens with the first of them, once', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const page = await context.newPage();
    const requests: Request[] = [];
    // Listening begins before the page loads, so a chunk fetched too early would be counted.
    context.on('request', (request) => requests.push(request));
    await page.goto(`${process.env.PREVIEW_URL}/`);
    await page.getByTestId('welcome-view').waitFor();
    expect(requests.filter(sharedChunk)).toHaveLength(0);

    // Sign-in and the favourites are on-demand screens.
    await signInFromWelcome(page);
    expect(requests.filter(sharedChunk)).toHaveLength(1);
    await openRouteOverHome(page, 'Favorites', undefined);
    await page.getByText('Favoritos', { exact: true }).first().waitFor();
    // The second on-demand screen must reuse the chunk already loaded.
    expect(requests.filter(sharedChunk)).toHaveLength(1);
    await context.close();
  });

  it('answers /favicon.ico with the brand icon', async () => {
    const reply = await fetch(`${process.env.PREVIEW_URL}/favicon.ico`);
    // Read as bytes, because the status alone would also be 200 for an HTML page sent in the
    // icon's place.
    const body = new Uint8Array(await reply.arrayBuffer());
    expect(reply.status).toBe(200);
    // An ICO file starts with reserved 0, type 1.
    expect([...body.slice(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});

/*
 * Follows a product list in the web preview from a home banner through its paging. One test
 * scrolls until the second page arrives and opens a product from it; the other makes the second
 * page fail and checks that only the retry button asks for it again. Both scroll with the mouse
 * wheel in bounded loops and read the progress from the "Encontramos n/total" line. They share one
 * browser but each asks for a page of its own.
 */
import type { Browser, Page } from 'playwright-core';

import { firstListGroupPageSearch } from '../test/listQueries';
import { expectAccessible } from './axe';
import { apiGet, launchBrowser, openWithoutRatePrompt, platformCalls } from './browser';

/**
 * List group 141 is the one the "Amor e Romance" banner opens, as the address checked below shows.
 */
const firstPageQuery = firstListGroupPageSearch('141');

/** The next list request of the preview fails with this status. */
const failNextList = (page: Page, status: number) =>
  page.evaluate(
    (code) =>
      (globalThis as unknown as { __petalune: { failNext: (m: string, s: number) => void } }).__petalune.failNext(
        '/list-filtered',
        code,
      ),
    status,
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('product lists in the web preview', () => {
  it('a home banner opens its list, scrolling loads the second page, and a card of it opens the product', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByAltText('Amor e Romance', { exact: true }).click();
    await page.waitForURL(/\/listgroupproductlist\/Amor%20e%20Romance\/141\//);
    await page.getByText(/^Encontramos 20\/\d+ produtos especiais para você$/).waitFor();
    expect(await page.getByText('Filtros (0)').count()).toBe(1);
    await expectAccessible(page, 'product list');

    // Scroll the grid until the second page has come.
    const grid = page.getByTestId('product-grid');
    const box = (await grid.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest over the grid before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const secondPage = page.getByText(/^Encontramos 40\/\d+ produtos especiais para você$/);
    // Up to 40 turns of 800 pixels, each with a 150 ms pause for loading; the loop stops as soon
    // as the counter reads 40.
    for (let i = 0; i < 40 && (await secondPage.count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    // If the loop ran out of turns, this wait still gives the page time to arrive and otherwise
    // fails the test.
    await secondPage.waitFor();

    const events = (await platformCalls(page, 'marketing')) as { call: string; args: unknown[] }[];
    // Loading a second page must not count as another visit to the category.
    expect(events.filter((e) => e.call === 'trackEvent' && e.args[0] === 'acessou-categoria')).toHaveLength(1);

    // A card from the second page (the grid keeps only a window of cards mounted).
    const firstPage = (await apiGet(page, `ProductFilterByListGroup/list-filtered?${firstPageQuery}`)) as { lstProductAPP: { name: string }[] };
    // Asking the API for the first page again gives the names to exclude: a card whose name is not
    // among them came from a later page.
    const firstNames = new Set(firstPage.lstProductAPP.map((p) => p.name));
    const secondPageName = async () =>
      (await page.getByTestId('product-card-name').allTextContents()).find((text) => !firstNames.has(text));
    // The count can change before such a card is mounted, so the scrolling goes on until one is
    // found or ten turns have passed.
    for (let i = 0; i < 10 && (await secondPageName()) === undefined; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    const name = (await secondPageName())!;
    expect(name).toBeDefined();
    const card = page.getByTestId('product-card').filter({ has: page.getByText(name, { exact: true }) }).first();
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').first().click();
    await page.getByText('DESCRIÇÃO E DETALHES').waitFor();
    expect(await page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
  });

  it('a page that fails says so at the foot; resting at the end asks nothing more until "Tentar novamente"', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByAltText('Amor e Romance', { exact: true }).click();
    await page.getByText(/^Encontramos 20\/\d+ produtos especiais para você$/).waitFor();
    // Recorded only after the first page has loaded, so the list starts empty and the second page
    // appears in it as CurrentPage "1".
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/list-filtered')) asked.push(new URL(r.url()).searchParams.get('CurrentPage') ?? '');
    });
    await failNextList(page, 503);

    const grid = page.getByTestId('product-grid');
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const failure = page.getByText('Não foi possível carregar mais produtos.');
    for (let i = 0; i < 40 && (await failure.count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await failure.waitFor();
    // The customer rests at the end of the list.
    await page.mouse.wheel(0, 2000);
    // Leaves three seconds at the end of the list, in which an automatic retry would add another
    // entry to asked.
    await page.waitForTimeout(3000);
    expect(asked).toEqual(['1']);
    expect(await page.getByText(/^Encontramos 20\/\d+ produtos especiais para você$/).count()).toBe(1);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText(/^Encontramos 40\/\d+ produtos especiais para você$/).waitFor();
    // The retry asks for the same page, neither skipping ahead nor starting over.
    expect(asked).toEqual(['1', '1']);
    expect(await failure.count()).toBe(0);
  });
});

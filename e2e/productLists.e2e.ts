import type { Browser } from 'playwright-core';

import { apiGet, launchBrowser, openWithoutRatePrompt, platformCalls } from './browser';

const firstPageQuery =
  'CurrentPage=0&idListGroupFrom=141&idListGroupTo=141&idProfile=1&IdCatalog=1&SortOrder=0&IdPriceTable=1&zip=0&date=&idShippingMethod=0&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&ismktp=0&nocache=';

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

    // Scroll the grid until the second page has come.
    const grid = page.getByTestId('product-grid');
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const secondPage = page.getByText(/^Encontramos 40\/\d+ produtos especiais para você$/);
    for (let i = 0; i < 40 && (await secondPage.count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    await secondPage.waitFor();

    const events = (await platformCalls(page, 'marketing')) as { call: string; args: unknown[] }[];
    expect(events.filter((e) => e.call === 'trackEvent' && e.args[0] === 'acessou-categoria')).toHaveLength(1);

    // A card from the second page.
    const cards = page.getByTestId('product-card');
    for (let i = 0; i < 10 && (await cards.count()) <= 20; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    const card = cards.nth(30);
    await card.scrollIntoViewIfNeeded();
    const name = (await card.getByTestId('product-card-name').textContent())!;
    const firstPage = (await apiGet(page, `ProductFilterByListGroup/list-filtered?${firstPageQuery}`)) as { lstProductAPP: { name: string }[] };
    expect(firstPage.lstProductAPP.map((p) => p.name)).not.toContain(name);
    await card.getByRole('button').first().click();
    await page.getByText('DESCRIÇÃO E DETALHES').waitFor();
    expect(await page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
  });
});

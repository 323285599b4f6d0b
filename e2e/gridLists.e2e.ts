/*
 * Opens the delivery-day screen directly with a CEP and the test occasions, picks a day and an
 * occasion, and sorts the resulting grid by highest price. The prices are read back from the drawn
 * list, so the check covers what the customer sees.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openRoute, openWithoutRatePrompt, testOccasions } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

const occasions = testOccasions;

/**
 * Turns Por: R$ 89,90 into 89.9 so that prices compare as numbers.
 */
const euros = (texts: string[]) => texts.map((t) => Number(t.replace('Por: R$', '').replace(',', '.')));

describe('the grid lists in the web preview', () => {
  it('from the delivery-day screen to a department grid, sorted by price', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByTestId('page-layout').first().waitFor();
    await openRoute(page, 'DeliverySchedule', { zipCode: '01310-100', occasion: occasions });
    await page.getByText('Quando deve chegar?').waitFor();
    await page.getByRole('radio').nth(1).click();
    await page.getByText('Qual a ocasião?').waitFor();
    await page.getByRole('button', { name: 'Rosas' }).click();

    await page.getByText(/^Total de \d+$/).waitFor();
    expect(Number((await page.getByText(/^Total de \d+$/).textContent())?.split(' ').pop())).toBeGreaterThan(1);

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('Ordernar Por:').waitFor();
    await page.getByText('Maior Preço').click();
    await page.getByText('Aplicar').click();
    await page.getByText('Ordernar Por:').waitFor({ state: 'detached' });

    const prices = euros(await page.getByTestId('grid-list').getByText(/^Por: R\$/).allTextContents());
    // A list of one or none would count as sorted, so more is required first.
    expect(prices.length).toBeGreaterThan(1);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

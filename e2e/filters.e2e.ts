/*
 * Narrows a product list through the filter sheet by colour, then by price, and clears it again.
 * The listTotal helper reads the total from the count line, and choose presses an option and waits
 * until both the reply and the new filter count are in. Totals are compared with earlier ones, so
 * the checks do not depend on the catalogue's exact size.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openWithoutRatePrompt } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** The "N" of the list's count line. */
async function listTotal(page: Page): Promise<number> {
  const line = await page.getByText(/^Encontramos \d+\/\d+ produtos especiais para você$/).textContent();
  // From 20/57 it takes 57, the number after the slash; text that does not match gives NaN.
  return Number(/\/(\d+) /.exec(line ?? '')?.[1]);
}

/** Presses an option of the sheet and waits for the list's reply. */
async function choose(page: Page, option: ReturnType<Page['getByRole']>, count: string) {
  // Waiting starts before the click. The reply alone is not enough, as the sheet still has to show
  // the new count.
  const reply = page.waitForResponse((r) => r.url().includes('/ProductFilterByListGroup/list-filtered'));
  await option.click();
  await reply;
  await page.getByText('Filtrar Por:').waitFor();
  await page.getByText(count).waitFor();
}

describe('the filter sheet in the web preview', () => {
  it('filters a list by colour and by price, and clears the filters', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByAltText('Amor e Romance', { exact: true }).click();
    await page.getByText(/^Encontramos 20\/\d+ produtos especiais para você$/).waitFor();
    const everything = await listTotal(page);

    await page.getByText('Filtros (0)').click();
    await page.getByText('Filtrar Por:').waitFor();
    await expectAccessible(page, 'filter sheet');
    expect(await page.getByText('Filtros aplicados').count()).toBe(0);

    await choose(page, page.getByRole('button', { name: /^Cor \(\d+\)$/ }).first(), 'Filtros (1)');
    const byColour = await listTotal(page);
    expect(byColour).toBeLessThan(everything);
    expect(await page.getByText('Filtros aplicados').count()).toBe(1);
    await expectAccessible(page, 'filter sheet with a filter');

    await choose(page, page.getByRole('button', { name: /^R\$ .* \(\d+\)$/ }).first(), 'Filtros (2)');
    // Equality is allowed: the products of that colour may all lie in the chosen price range.
    expect(await listTotal(page)).toBeLessThanOrEqual(byColour);

    await choose(page, page.getByRole('button', { name: 'Limpar filtros' }), 'Filtros (0)');
    // Back to the starting total, so neither filter still narrows the list.
    expect(await listTotal(page)).toBe(everything);
    expect(await page.getByText('Filtros aplicados').count()).toBe(0);

    await page.getByRole('button', { name: 'Aplicar' }).last().click();
    await page.getByText('Filtrar Por:').waitFor({ state: 'detached' });
  });
});

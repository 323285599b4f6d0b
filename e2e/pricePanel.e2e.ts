/*
 * Drives the roses' grid in a browser and checks that its sort and price panel limits the list. A
 * helper walks from the delivery-day screen to the grid and hands back the prices in the server's
 * reply, from which the tests work out the count the page must show. The first test sets the limit
 * with the mouse, the second with the arrow, Home and End keys. Both share one browser, launched
 * before them and closed after them.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openRoute, openWithoutRatePrompt, testOccasions } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

const occasions = testOccasions;

/**
 * Matches request paths such as /Product/by-... and /ListGroup/by-...; it serves both to catch the
 * reply with the roses and to notice any later product request.
 */
const isProductRequest = (url: string) => /\/(Product|ListGroup)\/by-/.test(url);
/**
 * Takes the last word of the count line: "Total de 37" gives 37.
 */
const total = async (page: Page) => Number((await page.getByText(/^Total de \d+$/).textContent())?.split(' ').pop());
/**
 * Dropping everything but digits keeps the cents in, so "R$ 90,00" becomes 9000 and the division
 * by 100 gives 90.
 */
const shownLimit = async (page: Page) => Number((await page.getByText(/^R\$ \d+,00$/).textContent())?.replace(/\D/g, '')) / 100;
/**
 * Reads the cards as numbers by removing the label and turning the decimal comma into a point:
 * "Por: R$ 89,90" gives 89.9.
 */
const gridPrices = async (page: Page) =>
  (await page.getByTestId('grid-list').getByText(/^Por: R\$/).allTextContents()).map((t) =>
    Number(t.replace('Por: R$', '').replace(',', '.')),
  );

/** From the delivery-day screen to the roses' grid; yields the prices of the whole list the server sent. */
async function openRoses(page: Page): Promise<number[]> {
  await page.getByTestId('page-layout').first().waitFor();
  await openRoute(page, 'DeliverySchedule', { zipCode: '01310-100', occasion: occasions });
  await page.getByText('Quando deve chegar?').waitFor();
  await page.getByRole('radio').nth(1).click();
  await page.getByText('Qual a ocasião?').waitFor();
  // Listening starts before the click, because a reply that arrived before the wait was set up
  // would be missed.
  const reply = page.waitForResponse((r) => isProductRequest(r.url()));
  await page.getByRole('button', { name: 'Rosas' }).click();
  const products = (await (await reply).json()) as { price: number }[];
  await page.getByText(/^Total de \d+$/).waitFor();
  return products.map((p) => p.price);
}

/** The slider's centre, and whether the element drawn there belongs to the slider. */
async function sliderCentre(page: Page) {
  const slider = page.getByTestId('price-slider');
  await slider.waitFor();
  const box = (await slider.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Asks the browser which element is on top at the centre. A tab bar or overlay covering the
  // slider would be returned instead, and closest would then find no slider.
  const hit = await page.evaluate(
    (point) => Boolean(document.elementFromPoint(point.x, point.y)?.closest('[data-testid="price-slider"]')),
    { x, y },
  );
  return { box, x, y, hit };
}

describe('the sort and price panel of a grid list', () => {
  it('lies above the tab bar: its slider is dragged, and "Aplicar" limits the list by the price chosen', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    const prices = await openRoses(page);
    expect(prices.length).toBeGreaterThan(2);
    expect(await total(page)).toBe(prices.length);

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('Ordernar Por:').waitFor();
    const { box, x, y, hit } = await sliderCentre(page);
    expect(hit).toBe(true);
    // The panel ends where the tab bar begins.
    const bar = (await page.getByTestId('bottom-bar').filter({ visible: true }).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);

    // Dragged by the mouse, from its left end to a point that stands for a limit some products pass.
    const cheapest = Math.min(...prices);
    // Rounds up to a step of 30 above the cheapest price and adds one more step, capped at the
    // slider's 600. With a cheapest price of 89.90, 90.90 / 30 rounds up to 4, so 120 + 30 gives
    // 150, a quarter of the slider's width.
    const target = Math.min(600, Math.ceil((cheapest + 1) / 30) * 30 + 30);
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 5 });
    await page.mouse.move(box.x + (box.width * target) / 600, y, { steps: 5 });
    await page.mouse.up();
    await page.getByText(/^R\$ \d+,00$/).waitFor({ timeout: 5_000 });
    // Read back from the page instead of taken from target, so the checks below follow the step
    // the slider really settled on.
    const limit = await shownLimit(page);
    expect(limit).toBeGreaterThan(0);
    expect(limit % 30).toBe(0);

    // Recording starts once the list is loaded, so any entry comes from applying the limit.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (isProductRequest(r.url())) asked.push(r.url());
    });
    await page.getByText('Aplicar').click();
    await page.getByText('Ordernar Por:').waitFor({ state: 'detached' });

    // The grid lists keep the whole reply and limit it on the phone: strictly below the limit.
    const kept = prices.filter((p) => p < limit);
    expect(kept.length).toBeGreaterThan(0);
    // The limit must also shut some products out, or a list left unfiltered would pass as well.
    expect(kept.length).toBeLessThan(prices.length);
    await page.getByText(`Total de ${kept.length}`).waitFor();
    // Checks the cards found in the page, without expecting as many of them as the total states.
    const seen = await gridPrices(page);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((p) => p < limit)).toBe(true);
    expect(asked).toEqual([]);

    // Open again: the slider starts at the limit applied.
    await page.getByRole('button', { name: 'Filtros' }).click();
    expect(await shownLimit(page)).toBe(limit);
  });

  it('moves by the arrow keys, a step of R$ 30 each, within 0 and 600', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    const prices = await openRoses(page);
    await page.getByRole('button', { name: 'Filtros' }).click();
    const slider = page.getByRole('slider', { name: 'Preço máximo' });
    await slider.focus();
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="price-slider"]')))).toBe(true);

    // Right and Up both add a step, so three presses from 0 give 90.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.getByText('R$ 90,00').waitFor();
    expect(await slider.getAttribute('aria-valuenow')).toBe('90');
    expect(await slider.getAttribute('aria-valuetext')).toBe('R$ 90,00');
    expect([await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')]).toEqual(['0', '600']);
    await page.keyboard.press('ArrowLeft');
    await page.getByText('R$ 60,00').waitFor();
    await page.keyboard.press('End');
    await page.getByText('R$ 600,00').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText('R$ 600,00').waitFor();
    await page.keyboard.press('Home');
    // No limit text stands at 0, so its disappearance shows that Home has taken effect.
    await page.getByText(/^R\$ \d+,00$/).waitFor({ state: 'detached' });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByText('R$ 90,00').waitFor();

    await page.getByText('Aplicar').click();
    // The expected count again leaves out products priced at exactly 90.
    await page.getByText(`Total de ${prices.filter((p) => p < 90).length}`).waitFor();
  });
});

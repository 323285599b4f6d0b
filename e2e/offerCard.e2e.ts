/*
 * Measures the offer cards of the home in the browser, so that a product name does not run into
 * the prices below it. For each of two names it compares the label's box and its full text height
 * with the first price line.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openWithoutRatePrompt } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('the 24-hour offer on a 390-point screen', () => {
  it('keeps each two-line name above its price lines', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    const offer = page.getByTestId('promotional-slider');
    await offer.getByText('Cesta Café da Manhã Especial').waitFor();
    await offer.scrollIntoViewIfNeeded();
    await offer.screenshot({ path: 'e2e/artifacts/offer-card.png' });

    for (const name of ['Buquê 12 Rosas Vermelhas', 'Cesta Café da Manhã Especial']) {
      const card = offer.getByTestId('card').filter({ hasText: name });
      const label = card.getByText(name, { exact: true });
      const box = (await label.boundingBox())!;
      // The test ids of the price lines share a prefix, and the first match is taken.
      const firstPrice = (await card.locator('[data-testid^="card-price-"]').first().boundingBox())!;
      // The lines the label draws, shown or clipped, fit its 40 points, which end above the prices.
      const drawnHeight = await label.evaluate((el) => el.scrollHeight);
      expect(drawnHeight).toBeLessThanOrEqual(40);
      expect(box.height).toBeLessThanOrEqual(40);
      // Half a point is allowed for fractional layout: a label ending at 140 passes with a price
      // line at 139.5.
      expect(box.y + box.height).toBeLessThanOrEqual(firstPrice.y + 0.5);
    }
  });
});

import type { Browser } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openApp, platformCalls, signInFromWelcome } from './browser';

const fiveDays = 5 * 86_400_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

type Call = { call: string; args: unknown[] };

describe('home', () => {
  it('after sign-in shows the rows of the layout, and a banner opens its list', async () => {
    const page = await openApp(browser, '/');
    await signInFromWelcome(page);

    // A fresh installation is asked to rate the app; later snoozes it for five days.
    await page.getByText('Avaliar o aplicativo!').waitFor();
    // The pop-up is named a dialog once it has become the active one, a moment after it shows.
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'rate prompt');
    const asked = Date.now();
    await page.getByText('AVALIAR MAIS TARDE').click();
    await page.getByText('Avaliar o aplicativo!').waitFor({ state: 'hidden' });
    const snoozed = Number(await page.evaluate(() => localStorage.getItem('popup_rate')));
    expect(snoozed).toBeGreaterThanOrEqual(asked + fiveDays - 60_000);
    expect(snoozed).toBeLessThanOrEqual(Date.now() + fiveDays + 60_000);

    // No delivery place yet: the choice is forced over the home.
    await page.getByText('Endereços salvos em compras anteriores').waitFor();
    await expectAccessible(page, 'delivery place sheet');
    await page.getByText('Mãe', { exact: true }).click();
    // The web reads the choice of a saved address.
    await page.getByRole('radio', { checked: true }).getByText('Mãe', { exact: true }).waitFor();
    await page.getByText('Aplicar').last().click();
    await page.getByText('Entrega: Mãe').waitFor();

    // Every row kind of the layout.
    await page.getByTestId('home-row-full-banner').waitFor();
    await page.getByText('Termina em:').waitFor();
    expect(await page.getByTestId('offer-time-left').textContent()).toMatch(/^\d{1,2}h\d{2}min\.$/);
    await page.getByText('Buquê 12 Rosas Vermelhas').first().waitFor();
    await page.getByText('Dia das Mães', { exact: true }).first().waitFor();
    await page.getByText('Mais Vendidos').waitFor();
    expect(await page.getByTestId('home-row-banner-slider').getByTestId('banner-picture').count()).toBe(5);
    await expectAccessible(page, 'home');
    const selectedTabs = page.getByRole('tab', { selected: true });
    expect(await selectedTabs.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual(['Home']);
    // The stand-in's static host draws each banner at its size, with its title.
    const carouselPicture = await page.evaluate(() =>
      fetch('https://static.petalune.com.br/images/banners/dia-das-maes-1080x540.jpg').then((reply) => reply.text()),
    );
    expect(carouselPicture).toContain('width="1080" height="540"');
    expect(carouselPicture).toContain('Dia das Mães');
    const marketing = (await platformCalls(page, 'marketing')) as Call[];
    expect(marketing.filter((c) => c.call === 'trackEvent').map((c) => c.args[0])).toContain('acessou-home');

    // The occasion banner "Aniversário" opens its list group.
    await page.getByTestId('home-row-banner-slider').getByTestId('card-box').first().click();
    await page.waitForURL(/\/listgroupproductlist\/Anivers%C3%A1rio\/140\//);

    // Back on the home, the same rows are there without a new layout request.
    let layoutAsked = false;
    page.on('request', (request) => {
      if (request.url().includes('/config/getcategories')) layoutAsked = true;
    });
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await page.getByText('Mais Vendidos').waitFor();
    expect(layoutAsked).toBe(false);
    expect(await page.getByText('Avaliar o aplicativo!').count()).toBe(0);
  });
});

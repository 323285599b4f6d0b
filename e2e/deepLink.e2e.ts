/*
 * Checks how addresses and screens map to each other in the web preview: a path opens its screen,
 * an unknown one falls back to the start route, and a product reached through the search gets an
 * address that can be reopened. The first test also checks the performance agent's start-up calls.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, openWithoutRatePrompt, platformCalls } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('web preview', () => {
  it('starts the agent and opens the start route', async () => {
    const page = await openApp(browser, '/');
    await page.getByTestId('welcome-view').waitFor();
    const calls = (await platformCalls(page, 'performance')) as { call: string; args: unknown[] }[];
    // The whole list is compared, so order and count matter: the agent starts before the version
    // is set.
    expect(calls.map((c) => c.call)).toEqual(['startAgent', 'setScriptVersion']);
    expect(calls[1]?.args).toEqual(['0.0.1']);
  });

  it('follows a deep-link path to the product page', async () => {
    const page = await openApp(browser, '/product/881/0');
    await page.getByText('Rosa Vermelha Solitária').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/product/881/0');

    // The description starts open: the HTML view draws its paragraph and list items.
    await page.getByText('Uma rosa vermelha em embalagem individual com laço.').waitFor();
    await page.getByText('Acompanha cartão com a sua mensagem.').waitFor();
  });

  it('a path that matches no link opens the start route', async () => {
    // One segment short of the product link, which has two numbers after the word product.
    const page = await openApp(browser, '/product/123');
    await page.getByTestId('welcome-view').waitFor();
  });

  it('writes addresses that mean something: a product opened from the search reopens on reload', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByPlaceholder('busque seu produto aqui').click();
    await page.getByPlaceholder('busque seu produto aqui').fill('rosa');
    await page.getByText('Rosa Vermelha Solitária').first().click();
    await page.waitForURL(/\/product\/881\/0$/);
    // A reload drops the page's memory, so the product must be found again from the address.
    await page.reload();
    await page.getByText('Vendido e entregue por:').waitFor();
    await page.getByText('Rosa Vermelha Solitária').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/product/881/0');
  });
});

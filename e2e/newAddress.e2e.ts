/*
 * Adds a delivery address by pointer and form filling: a location is searched, another person is
 * chosen as recipient, and the result is saved. The same place is then checked twice, in the
 * home's text and in the 'address' entry of localStorage. Accessibility checks run on both steps
 * of the form.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './axe';
import { launchBrowser, openWithoutRatePrompt, signInFromWelcome } from './browser';

const label = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-100, Brasil';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

describe('a new delivery address in the web preview', () => {
  it('from "Novo endereço" to the home showing the new place, received by another person', async () => {
    const page = await openWithoutRatePrompt(browser, '/');
    await signInFromWelcome(page);
    await page.getByText('Novo endereço').click();
    await page.getByTestId('new-address-select').waitFor();

    // The address sheet of the home has a field with the same placeholder, so the last match is
    // taken.
    await page.getByPlaceholder('Busque por um endereço ou CEP').last().fill('Avenida Paulista 1578');
    await page.getByText(label).click();
    await expectAccessible(page, 'new address: location search');
    await page.getByText('Próximo').click();

    await page.getByText('Selecione o destinatário').waitFor();
    await page.getByRole('checkbox', { name: 'Outro destinatário' }).click();
    await page.getByPlaceholder('Nome do destinatário').fill('josé');
    await page.getByText('José Araújo').click();
    await expectAccessible(page, 'new address: recipient');
    await page.getByText('Salvar Endereço').click();

    await page.waitForURL(/\/main$/);
    await page.getByText('Entrega: José Araújo').waitFor();
    // The stored CEP has digits only: 01310-100 in the label becomes '01310100'. Other stored
    // fields may differ, as only these three are compared.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('address') ?? '{}').state)).toMatchObject({
      cep: '01310100',
      address: label,
      deliveryName: 'Entrega: José Araújo',
    });
  });
});

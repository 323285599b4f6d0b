/*
 * Exercises the delivery-place sheet on the home, for a guest and for a customer who has just
 * signed in. The guest picks a place by CEP, which is stored in localStorage, and then uses the
 * product search. The signed-in customer meets the sheet first in its forced form, with neither
 * cancel text nor grip, and later in a form that a downward drag closes.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openWithoutRatePrompt, signInFromWelcome } from './browser';

const paulista = 'Avenida Paulista - Bela Vista, São Paulo - SP, 01310-100, Brasil';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** Waits until what the page shows at its centre lies inside the element of that test id. */
const shownAtCentre = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.elementFromPoint(195, 422)?.closest(`[data-testid="${id}"]`) != null,
    testId,
  );

describe('delivery place and product search on the home', () => {
  it('a guest chooses a CEP in the sheet and a suggestion opens the list it stands for', async () => {
    const page = await openWithoutRatePrompt(browser, '/main');
    await page.getByText('Buscar por endereço de entrega').click();
    await page.getByPlaceholder('Busque por um endereço ou CEP').fill('01310100');
    await page.getByText(paulista).click();
    await page.getByText('Aplicar').last().click();
    await page.getByText('Entrega: São Paulo').waitFor();
    expect(await page.getByText('Escolha o endereço de entrega').count()).toBe(0);
    // The stored CEP is bare digits, while the address text keeps its dash. A missing entry parses
    // to an empty object, so the comparison fails instead of the parse.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('address') ?? '{}').state)).toMatchObject({
      cep: '01310100',
      address: paulista,
    });

    await page.getByPlaceholder('busque seu produto aqui').fill('coroas');
    await page.getByText('Coroas de Flores').click();
    await page.waitForURL(/\/deptproductlist\/Coroas%20de%20Flores\/18\//);
  });

  it('after sign-in the choice is forced; "Novo endereço" opens above the sheet; a drag closes it later', async () => {
    // The test customer has no delivery place yet.
    const page = await openWithoutRatePrompt(browser, '/');
    await signInFromWelcome(page);

    await page.getByText('Endereços salvos em compras anteriores').waitFor();
    expect(await page.getByText('Cancelar').count()).toBe(0);
    // No grip means nothing to drag; the sheet opened by hand further down has one.
    expect(await page.getByTestId('apply-sheet-grip').count()).toBe(0);

    await page.getByText('Novo endereço').click();
    await page.getByTestId('new-address-select').waitFor();
    // Being visible is not enough, since a screen covered by the sheet counts as visible too; this
    // asks which element is topmost at the centre point.
    await shownAtCentre(page, 'new-address-select');
    await page.goBack();
    await page.getByText('Mãe', { exact: true }).click();
    await page.getByText('Aplicar').last().click();
    await page.getByText('Entrega: Mãe').waitFor();

    await page.getByText('Entrega: Mãe').click();
    const grip = page.getByTestId('apply-sheet-grip');
    await grip.waitFor();
    // Let it finish sliding up.
    await page.waitForFunction(() => {
      const top = document.querySelector('[data-testid="apply-sheet-grip"]')?.getBoundingClientRect().top;
      return top !== undefined && top < 200;
    });
    // Measured after the slide, because coordinates taken on the way up could miss the grip.
    const box = (await grip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    // Ten moves of 50 pixels pull the grip down 500 in steps, so the gesture sees movement rather
    // than one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 50);
    await page.mouse.up();
    await page.getByTestId('apply-sheet').waitFor({ state: 'detached' });
    await page.getByText('Entrega: Mãe').waitFor();
  });
});

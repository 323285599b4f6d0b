/*
 * Walks the app in a browser by key presses and checks where the focus lands. The helpers from
 * keyboardWalk press Tab and read the focused element's name, role or checked state, so a name
 * here is what the focused element's label, placeholder or text gives. The browser is opened once
 * for the file, and each test opens its own page. The sheets table feeds one shared test: a row's
 * `reach` puts the focus on an opener, and the test then opens the sheet, tabs through it and
 * closes it.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openWithoutRatePrompt, signInFromWelcome } from './browser';
import { focusedChecked, focusedName, focusedRole, focusIsIn, focusReaches, tabTo } from './keyboardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/**
 * More than one element in the page can carry a test id, some of them hidden, so the filter keeps
 * just what shows.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Both waits must pass before the first Tab, or the walk would start on a home whose controls are
 * not there yet.
 */
async function openHome(): Promise<Page> {
  const page = await openWithoutRatePrompt(browser, '/main');
  await shown(page, 'page-layout').waitFor();
  await page.getByText('Buscar por endereço de entrega').waitFor();
  return page;
}

describe('the home search and the keyboard', () => {
  it('Tab passes the search field without leaving the home; typing enters the search', async () => {
    const page = await openHome();
    await tabTo(page, 'busque seu produto aqui');
    // `count()` reads the page once and does not wait, so without this pause the check could pass
    // before a search opened by the focus had time to appear.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('search-back').count()).toBe(0);
    await page.getByText('Buscar por endereço de entrega').waitFor();
    // On past the field: the delivery place comes next, still there.
    await tabTo(page, /Buscar por endereço de entrega/, { most: 3 });

    await tabTo(page, 'busque seu produto aqui', { back: true, most: 3 });
    // Typing goes to whatever holds the focus. The search screen has a field of the same name, so
    // the last check of this test shows that the focus is still on a field of that name after the
    // change.
    await page.keyboard.type('ro');
    await page.getByTestId('search-back').waitFor();
    expect(await page.getByText('Buscar por endereço de entrega').count()).toBe(0);
    expect(await focusedName(page)).toBe('busque seu produto aqui');
  });

  it('a press on the field enters the search', async () => {
    const page = await openHome();
    await page.getByPlaceholder('busque seu produto aqui').click();
    await page.getByTestId('search-back').waitFor();
    expect(await page.getByText('Buscar por endereço de entrega').count()).toBe(0);
  });
});

describe('radios and check boxes', () => {
  it('a radio group moves with the arrows and takes Space; a check box toggles with Space', async () => {
    const page = await openApp(browser, '/login');
    await tabTo(page, 'Criar minha Conta');
    await page.keyboard.press('Enter');
    // The new screen announces itself: the focus is on its title.
    await focusReaches(page, 'Identificação');
    expect(await focusedRole(page)).toBe('heading');

    await tabTo(page, 'Pessoa Física');
    expect(await focusedChecked(page)).toBe('true');
    // An arrow moves the focus and the choice together, and the document field follows the choice
    // (CNPJ, then CPF). The second ArrowRight wraps round from "Pessoa Jurídica" to "Pessoa
    // Física".
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe('Pessoa Jurídica');
    expect(await focusedChecked(page)).toBe('true');
    await page.getByPlaceholder('CNPJ *').waitFor();
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe('Pessoa Física');
    await page.getByPlaceholder('CPF *').waitFor();

    // Unlike an arrow, Tab moves the focus to the next radio without choosing it: it reads 'false'
    // until Space is pressed.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Pessoa Jurídica');
    expect(await focusedChecked(page)).toBe('false');
    await page.keyboard.press(' ');
    expect(await focusedChecked(page)).toBe('true');
    await page.getByPlaceholder('CNPJ *').waitFor();

    const newsletter = /^Desejo receber novidades/;
    await tabTo(page, newsletter);
    // The starting state is read, not assumed, so the test holds whether the box begins checked or
    // not: 'true' goes to 'false' and back to 'true'.
    const before = await focusedChecked(page);
    await page.keyboard.press(' ');
    expect(await focusedChecked(page)).toBe(before === 'true' ? 'false' : 'true');
    await page.keyboard.press(' ');
    expect(await focusedChecked(page)).toBe(before);
  });
});

/**
 * One row of the table below: `sheet` fills the title of the test, and `testId` finds the opened
 * sheet. Two rows share 'apply-sheet', so the id alone does not tell which sheet is open.
 */
interface SheetCase {
  sheet: string;
  testId: string;
  /** Opens the screen and leaves the focus on the control that opens the sheet; returns its name. */
  reach: (page: Page) => Promise<RegExp>;
}

const sheets: SheetCase[] = [
  {
    sheet: 'the address search sheet',
    testId: 'apply-sheet',
    // The returned pattern has no anchors, so it still matches if the opener's name has other text
    // around these words.
    reach: async (page) => {
      await tabTo(page, /Buscar por endereço de entrega/);
      return /Buscar por endereço de entrega/;
    },
  },
  {
    sheet: 'the filter sheet',
    testId: 'apply-sheet',
    reach: async (page) => {
      await page.getByAltText('Amor e Romance', { exact: true }).click();
      // The total may be any number, but the list must show 20 of them before the filter button is
      // looked for.
      await page.getByText(/^Encontramos 20\/\d+ produtos especiais para você$/).waitFor();
      // The focus is set directly, so the test does not depend on how many products Tab would have
      // to pass.
      await page.getByRole('button', { name: /Filtros \(0\)/ }).filter({ visible: true }).focus();
      return /Filtros \(0\)/;
    },
  },
  {
    sheet: 'the builder cart panel',
    testId: 'cart-sheet',
    reach: async (page) => {
      await page.getByRole('img', { name: 'Monte seu presente' }).first().click();
      const bread = page.getByTestId('builder-product').filter({ hasText: 'Pão Italiano' });
      await bread.getByRole('button', { name: 'Adicionar' }).click();
      // The button's name holds the number of items, which is 1 after the bread is added. The
      // pattern returned below leaves the number out.
      await page.getByRole('button', { name: '1 VER CARRINHO' }).focus();
      return /VER CARRINHO/;
    },
  },
];

describe.each(sheets)('$sheet and the keyboard', ({ testId, reach }) => {
  it('takes the focus, keeps Tab inside, closes with Escape and gives the focus back', async () => {
    const page = await openHome();
    const opener = await reach(page);
    await page.keyboard.press('Enter');
    await shown(page, testId).waitFor();
    // `focusIsIn` looks once and does not retry, so the sheet gets time to open and take the focus
    // first.
    await page.waitForTimeout(400);
    expect(await focusIsIn(page, testId)).toBe(true);

    // Twenty-five presses each way are meant to pass the sheet's ends. The check follows each
    // press, because a focus that left and came back would go unseen at the end.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let n = 0; n < 25; n += 1) {
        await page.keyboard.press(key);
        expect(await focusIsIn(page, testId)).toBe(true);
      }
    }

    await page.keyboard.press('Escape');
    // The locator matches visible sheets only, so this wait also ends when the sheet is merely
    // hidden and stays in the page.
    await shown(page, testId).waitFor({ state: 'detached' });
    await focusReaches(page, opener);
  });
});

describe('a screen that comes to the front', () => {
  it('takes the focus to its title, and back on a screen with an open sheet the sheet has it again', async () => {
    // The test customer has no delivery place yet: the home opens with the sheet forced.
    const page = await openWithoutRatePrompt(browser, '/');
    await signInFromWelcome(page);
    await page.getByText('Endereços salvos em compras anteriores').waitFor();
    await focusReaches(page, 'Busque por um endereço ou CEP');
    expect(await focusIsIn(page, 'apply-sheet')).toBe(true);
    // Escape does nothing to a sheet that has no "Cancelar".
    await page.keyboard.press('Escape');
    // Nothing is expected to happen here, so there is no event to wait for; the pause gives an
    // unwanted close time to show.
    await page.waitForTimeout(300);
    expect(await focusIsIn(page, 'apply-sheet')).toBe(true);

    await tabTo(page, /Novo endereço/, { back: true, most: 3 });
    await page.keyboard.press('Enter');
    await page.getByTestId('new-address-select').waitFor();
    await focusReaches(page, 'Selecione o endereço');
    expect(await focusedRole(page)).toBe('heading');

    // The focus is on the title, and "Voltar" comes before it in the Tab order, hence the walk
    // backwards.
    await tabTo(page, 'Voltar', { back: true, most: 3 });
    await page.keyboard.press('Enter');
    // The focus returns to the very control that was pressed, not to the search field that had it
    // when the sheet first opened.
    await focusReaches(page, /Novo endereço/);
    expect(await focusIsIn(page, 'apply-sheet')).toBe(true);
  });
});

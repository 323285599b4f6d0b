/*
 * Places a card order from sign-in to the order-placed pop-up, with the keyboard for all input.
 * Each step first brings the focus to a named control and then types or presses a key, since a key
 * press has no target of its own. Calls such as `waitFor` only hold the walk until a screen is
 * ready. The steps depend on each other: the place chosen at sign-in, the product and the basket
 * lead to the payment, whose request and resulting order number are checked at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { apiGet, launchBrowser, openApp, testCustomer } from './browser';
import { focusedChecked, focusedName, focusedRole, focusReaches, tabTo } from './keyboardWalk';

/**
 * The payment request is expected to carry paymentType 'visa' for this number, so the two have to
 * agree.
 */
const CARD = '4111111111111111';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/** A new screen has come: the focus is on its title. */
async function arrivedAt(page: Page, title: string): Promise<void> {
  // Ten seconds replace the helper's default of five. The role is read afterwards because a button
  // may bear the same name as the title.
  await focusReaches(page, title, 10_000);
  expect(await focusedRole(page)).toBe('heading');
}

describe('a card order with the keyboard alone', () => {
  it('signs in, puts a product into the basket, pays in two instalments and sees the order-placed pop-up', async () => {
    const page = await openApp(browser, '/login');

    // Sign-in: Enter in the password field sends the form.
    await focusReaches(page, 'Digite seu e-mail ou CPF');
    // The text goes to the focused element, so the focus has to be on the e-mail field by now; a
    // single Tab must then lead to the password.
    await page.keyboard.type(testCustomer.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(testCustomer.password);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/main$/);

    // The rate prompt comes over the home and holds the focus: later.
    await page.getByText('Avaliar o aplicativo!').waitFor();
    // Tab only once the prompt holds the focus: before its fade ends the home still has it.
    await focusReaches(page, /^(AVALIAR AGORA|AVALIAR MAIS TARDE|NÃO, OBRIGADO)$/);
    await tabTo(page, 'AVALIAR MAIS TARDE', { most: 5 });
    await page.keyboard.press('Enter');
    await page.getByText('Avaliar o aplicativo!').waitFor({ state: 'detached' });

    // The delivery place the app asks for after sign-in: the sheet holds the focus.
    await page.getByTestId('apply-sheet').filter({ visible: true }).waitFor();
    // The sheet can be visible before it has the focus, so this polls until the focus is inside.
    // It looks at all elements with the id, as more than one may be in the page.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="apply-sheet"]')).some((sheet) => sheet.contains(document.activeElement)),
    );
    await tabTo(page, 'Busque por um endereço ou CEP', { most: 10 });
    await page.keyboard.type('01310-100');
    await page.keyboard.press('Enter');
    await tabTo(page, /Avenida Paulista/, { most: 10 });
    // Space picks the address found; the sheet closes only after "Aplicar" below.
    await page.keyboard.press(' ');
    await tabTo(page, 'Aplicar', { most: 20 });
    await page.keyboard.press('Enter');
    await page.getByTestId('apply-sheet').filter({ visible: true }).waitFor({ state: 'detached' });

    // The product, through the search's suggestions.
    await tabTo(page, 'busque seu produto aqui', { most: 10 });
    await page.keyboard.type('Rosa Vermelha');
    await page.getByText('Rosa Vermelha Solitária').first().waitFor();
    await tabTo(page, /Rosa Vermelha Solitária/, { most: 10 });
    await page.keyboard.press('Enter');
    await page.getByText('Vendido e entregue por:').waitFor();
    await tabTo(page, 'Digite o CEP de entrega', { most: 60 });
    // A whole CEP is checked as soon as it is typed.
    const periods = page.waitForResponse((r) => r.url().endsWith('/Shipping/get-shipping-periods'));
    // The wait for the response is set up before the typing, so a quick reply is not missed.
    // Selecting all makes the CEP replace whatever the field already holds instead of being added
    // to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('01310-100');
    await periods;
    await page.getByText('Horários').waitFor();
    await tabTo(page, 'CONTINUAR', { most: 80 });
    await page.keyboard.press('Enter');

    // The basket.
    await arrivedAt(page, 'Sacola de Compras');
    await page.getByText('Destinatário 1').waitFor();
    await tabTo(page, 'Número do endereço');
    await page.keyboard.type('1578');
    await tabTo(page, 'Nome do Destinatário');
    await page.keyboard.type('Helena Souza');
    // Anchored at the end only, so the button's name may have other text before the word.
    await tabTo(page, /CONTINUAR$/);
    await page.keyboard.press('Enter');

    // The order review.
    await arrivedAt(page, 'Confirmação');
    await tabTo(page, /CONCLUIR/);
    await page.keyboard.press('Enter');

    // The payment.
    await arrivedAt(page, 'Pagamento');
    await page.getByText('Selecione a forma de pagamento').waitFor();
    await tabTo(page, 'Cartão de Crédito');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Número do Cartão');
    await page.keyboard.type(CARD);
    await page.keyboard.press('Tab');
    await page.keyboard.type('Ana Ferreira');
    // The small limits on Tab presses keep the card fields close together in the Tab order: a
    // control put between them could make this fail.
    await tabTo(page, 'Mês de vencimento', { most: 3 });
    await page.keyboard.type('08');
    await tabTo(page, 'Ano de vencimento', { most: 3 });
    await page.keyboard.type('31');
    await tabTo(page, 'Código de segurança', { most: 3 });
    await page.keyboard.type('737');

    // Instalments: the arrows move the choice, Space takes the focused one.
    await tabTo(page, /^1x de/, { most: 5 });
    // From 1x, one step down both focuses and checks 2x.
    await page.keyboard.press('ArrowDown');
    expect(await focusedName(page)).toBe('2x de R$ 27,40');
    expect(await focusedChecked(page)).toBe('true');
    // One step down and two up make one step up in all, so the focus goes from 2x to 1x. Tab then
    // moves it to 2x, and Space is what chooses it there.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedName(page)).toMatch(/^1x de/);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('2x de R$ 27,40');
    await page.keyboard.press(' ');
    // The list holds a single text, which also shows that the earlier choice was cleared.
    expect(await page.getByRole('radio', { checked: true }).allTextContents()).toEqual(['2x de R$ 27,40']);

    // Listening starts before the button is pressed; a request sent in between would otherwise be
    // missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/Order/payment-order'));
    await tabTo(page, /CONCLUIR PEDIDO/);
    await page.keyboard.press('Enter');
    // The amount is the whole price as text with a decimal comma, not one instalment: 2 x 27,40 =
    // 54,80.
    expect((await sent).postDataJSON()).toMatchObject({ paymentType: 'visa', amount: '54,80', numberOfInstallments: 2 });

    await page.getByText('foi realizado com sucesso!', { exact: false }).waitFor();
    // The pop-up must show the number the server gave the order, so it is read from the order
    // list, where the new order stands first.
    const orders = (await apiGet(page, 'Order/list-orders')) as { id: string }[];
    await page.getByText(`Nº ${orders[0]!.id}.`).waitFor();
  });
});

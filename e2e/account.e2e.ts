/*
 * Exercises the account area as a signed-in customer: profile, addresses and sign-out in one test,
 * favourites, reminders, notifications and the cancellation form in the other. Each test opens its
 * own browser context, so the session and the local storage of one do not reach the other, while
 * the browser itself is shared. `signIn` must run first, because it also answers the delivery
 * sheet that would cover the home. From there `openAccountRow` moves between sections,
 * `closeAlert` confirms each saved change, and axe scans the screens on the way.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { apiGet, launchBrowser, openRoute, openWithoutRatePrompt, signInFromWelcome } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser.close());

/**
 * Expects a page on the welcome view with the rate prompt snoozed, and ends on the home with the
 * saved place "Mãe" applied.
 */
async function signIn(page: Page) {
  await signInFromWelcome(page);
  // After a sign-in the home asks for the delivery place first.
  await page.getByText('Mãe', { exact: true }).click();
  await page.getByText('Aplicar').last().click();
  // The bar shows the new place only once it has been applied, so callers can go on to use the
  // home.
  await page.getByText('Entrega: Mãe').waitFor();
}

/**
 * Waits for the expected text inside the alert before pressing OK, so an alert with another
 * message, such as an error, fails the test instead of being dismissed.
 */
const closeAlert = async (page: Page, text: string) => {
  const alert = page.getByTestId('alert');
  await alert.getByText(text).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
};

/** From any screen with the tab bar, the account menu's row of this subtitle. */
const openAccountRow = async (page: Page, subtitle: string) => {
  await page.getByRole('tab', { name: 'Conta' }).click();
  await page.getByText(subtitle, { exact: true }).click();
};

describe('my account', () => {
  it('edits the profile, adds an address and signs out', async () => {
    // The prompt is put off by 30 × 86,400,000 ms, that is 30 days from now, so it cannot cover
    // the home during the test.
    const page = await openWithoutRatePrompt(browser, '/');
    await signIn(page);

    // The profile: a new name and phone number, sent with "Atualizar".
    await page.getByRole('tab', { name: 'Conta' }).click();
    await page.getByText('Editar Perfil', { exact: true }).waitFor();
    await expectAccessible(page, 'account menu');
    await page.getByText('Editar Perfil', { exact: true }).click();
    const name = page.getByLabel('Nome Completo');
    await name.waitFor();
    // The name from the sandbox account shows that the form was filled from the server before it
    // is changed.
    expect(await name.inputValue()).toBe('Ana Paula Ferreira');
    await page.getByText('Pessoa Física').waitFor();
    await expectAccessible(page, 'profile');
    await name.fill('Ana Paula Ferreira Lima');
    // Only the number is changed; the area code 11 expected further down is the one already
    // stored.
    await page.getByLabel('Número do telefone').fill('912345678');
    // The wait is set up before the click, since a quick reply could otherwise pass before anyone
    // listens for it.
    const updated = page.waitForResponse((r) => r.url().endsWith('/Auth/update-user-new'));
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // Two awaits are needed: one for the response, one for its JSON body.
    expect(await (await updated).json()).toMatchObject({ fgSuccess: true });
    await closeAlert(page, 'Atualização realizada com sucesso.');
    await page.waitForURL(/\/main$/);
    // Read back from the API to prove that the server kept the change and that it is not just on
    // screen. Fields not named here are ignored.
    expect(await apiGet(page, 'Auth/get-current-user-new')).toMatchObject({
      fullName: 'Ana Paula Ferreira Lima',
      phone: { areaCode: '11', number: '912345678' },
    });

    // A new address, its street found by its CEP.
    await openAccountRow(page, 'Meus endereços');
    await page.getByText('Adicionar endereço').click();
    await page.getByLabel('Nome do endereço').fill('Trabalho');
    await page.getByLabel('Nome do destinatário').fill('Ana Paula Ferreira Lima');
    const found = page.waitForResponse((r) => r.url().includes('/CustomerAdresses/load-address-zipcode'));
    // Entering the full CEP sets off the street lookup; no button is pressed for it.
    await page.getByLabel('CEP', { exact: true }).fill('04538133');
    await found;
    // The street arrives as the value of an input, which a text locator does not see, so the
    // inputs are searched directly. The reply alone is not enough, as the form still has to take
    // it in.
    await page.waitForFunction(
      "Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Avenida Brigadeiro Faria Lima')",
    );
    await page.getByLabel('Número', { exact: true }).fill('3477');
    await page.getByLabel('Complemento').fill('10º andar');
    await expectAccessible(page, 'address form');
    await page.getByRole('button', { name: 'ADICIONAR' }).click();
    await closeAlert(page, 'Endereço cadastrado com sucesso.');
    // An exact match also respects case, so the menu row "Meus endereços" does not pass for this
    // heading.
    await page.getByText('Meus Endereços', { exact: true }).waitFor();
    await page.getByText('Trabalho', { exact: true }).waitFor();
    await page.getByText('Casa  Avenida Brigadeiro Faria Lima, 3477').waitFor();
    // The CEP typed as 04538133 is shown with its hyphen.
    await page.getByText('São Paulo,  SP - 04538-133').waitFor();
    await expectAccessible(page, 'saved addresses');

    // "Deslogar" ends the session on the phone and opens the sign-in.
    await openAccountRow(page, 'Editar Perfil');
    await page.getByRole('button', { name: 'Deslogar' }).click();
    await page.waitForURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('ov_token'))).toBeNull();
    // A missing entry becomes an empty object, so the test fails at the expectation below and not
    // while reading `state`.
    const place = JSON.parse((await page.evaluate(() => localStorage.getItem('address'))) ?? '{}') as {
      state?: { cep?: string; address?: string };
    };
    // Signing out resets the delivery place to the CEP "0" and no address; the stored entry itself
    // remains.
    expect(place.state).toMatchObject({ cep: '0', address: '' });
  });

  it('adds and removes a favourite and a reminder', async () => {
    const page = await openWithoutRatePrompt(browser, '/');
    await signIn(page);

    // A favourite marked with the product page's heart shows in the favourites, and its "X" removes it.
    await openRoute(page, 'ProductDetail', { productId: 881 });
    const added = page.waitForResponse((r) => r.url().includes('/FavoriteProduct/add-favorite-product'));
    await page.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    // Leaving before the reply could load the favourites without the new product.
    await added;
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await openAccountRow(page, 'Meus produtos favoritos');
    // A locator is looked up afresh at each use, so the same one serves to see the product appear
    // and later disappear.
    const favourite = page.getByText('Rosa Vermelha Solitária', { exact: true });
    await favourite.waitFor();
    await expectAccessible(page, 'favourites');
    await page.getByRole('button', { name: 'Remover Rosa Vermelha Solitária dos favoritos' }).click();
    await favourite.waitFor({ state: 'detached' });
    // This favourite was not added by the test; finding it still listed shows that the removal
    // took just the one product.
    await page.getByRole('button', { name: 'Remover Orquídea Branca Plantada dos favoritos' }).waitFor();

    // A new reminder, then its deletion from the read-only editor.
    await openAccountRow(page, 'Crie lembretes de datas especiais');
    await page.getByText('Adicionar Lembrete').waitFor();
    await expectAccessible(page, 'reminders');
    await page.getByRole('button', { name: 'Adicionar Lembrete' }).click();
    await page.getByLabel('Nome Completo').fill('Clara Lima');
    await page.getByLabel('Tipo de contato').selectOption({ label: 'Amiga/Amigo' });
    await page.getByLabel('Dia', { exact: true }).fill('07');
    await page.getByLabel('Mês', { exact: true }).fill('10');
    await page.getByLabel('Comemoração').fill('Aniversário');
    await page.getByLabel('Lembrar').selectOption({ label: '3 dias antes' });
    await expectAccessible(page, 'reminder editor');
    // Exact, because "Adicionar Lembrete" contains the same word.
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await closeAlert(page, 'Lembrete adicionado com sucesso.');
    await page.getByText('Clara Lima').waitFor();
    await page.getByText('Comemoração: Aniversário', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Excluir Clara Lima' }).click();
    await page.getByText('Excluir Lembrete').waitFor();
    // Exact, because the row's button "Excluir Clara Lima" begins with the same word.
    await page.getByRole('button', { name: 'Excluir', exact: true }).click();
    await closeAlert(page, 'Lembrete removido com sucesso.');
    // The order matters: a list not yet drawn would satisfy "detached" at once, so a reminder that
    // stays is awaited first.
    await page.getByText('Helena Souza').waitFor();
    await page.getByText('Clara Lima').waitFor({ state: 'detached' });

    // The sent notifications and the cancellation request are read by screen readers too.
    await openAccountRow(page, 'Notificações recentes');
    await page.getByRole('button', { name: /^Dia das Mães chegando!/ }).waitFor();
    await expectAccessible(page, 'notifications');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByText('Cancelar Conta', { exact: true }).click();
    await page.getByRole('button', { name: 'Enviar' }).waitFor();
    await expectAccessible(page, 'account cancellation');
  });
});

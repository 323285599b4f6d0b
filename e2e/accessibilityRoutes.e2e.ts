/*
 * Opens the routes of the app's stack in a real browser and runs the accessibility check on each.
 * The `visits` table says how a route is reached and what proves that its content has arrived; one
 * parametrised test walks through it. All tests share a single page, signed in and given a basket
 * beforehand, so what one visit changes is still there for the next. A separate test compares the
 * table with the route names read from the app's source.
 */
import { readFileSync } from 'fs';
import { resolve } from 'path';
import type { Browser, Locator, Page } from 'playwright-core';

import type { RootStackParamList, RouteName } from '../app/routes';
import { expectAccessible } from './axe';
import { addRoseToBasket, launchBrowser, openRouteOverHome, openWithoutRatePrompt, payBasketByPix, signInFromWelcome } from './browser';

/** How a route is reached and what it shows once its content has arrived. */
interface Visit<Name extends RouteName> {
  /** The route's params, or how to get them from the sandbox. */
  params?: RootStackParamList[Name] | ((page: Page) => Promise<RootStackParamList[Name]>);
  /** Routes whose params hold live objects are walked to instead of opened. */
  walk?: (page: Page) => Promise<void>;
  /**
   * Awaited before the accessibility check, which would otherwise examine a page that is still
   * loading.
   */
  ready: (page: Page) => Promise<unknown>;
}

/** Screens below the one on top stay mounted, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first().waitFor();
/**
 * These three helpers take the value first and return the function that `ready` needs. A plain
 * string here matches part of a text, whatever its case.
 */
const text = (value: string | RegExp) => (page: Page) => shown(page.getByText(value));
/**
 * Matches the whole text, case included, so "Blog" is not satisfied by a longer sentence
 * containing it.
 */
const exact = (value: string) => (page: Page) => shown(page.getByText(value, { exact: true }));
const testId = (id: string) => (page: Page) => shown(page.getByTestId(id));

const occasions = [
  { name: 'Aniversário', departamentId: 31, urlBanner: '', image: 'https://static.petalune.com.br/images/cores/vermelho.png' },
  { name: 'Rosas', departamentId: 12, urlBanner: '', image: 'https://static.petalune.com.br/images/cores/rosa.png' },
];
const banner = encodeURIComponent('https://static.petalune.com.br/images/banners/rosas.jpg');
/**
 * Months count from zero in `Date.UTC`, so 2 is March and agrees with the "03" beside it.
 */
const deliveryDay = { dateString: '2027-03-05', day: '05', month: '03', year: '2027', timestamp: Date.UTC(2027, 2, 5) };
const breads = { idProduct: ' 1010 ', vlPrice: 12.9, vlListPrice: 12.9, dsName: 'Pão Italiano', discount: 0 };
/**
 * The spread keeps the original fields next to the renamed ones: `idProduct` stays " 1010 " with
 * its spaces while `id` is "1010", and 12.9 stands under both `vlPrice` and `price`.
 */
const breadLine = {
  product: { ...breads, id: '1010', price: 12.9, fullPrice: 12.9, name: 'Pão Italiano', numberOfInstallments: 1 },
  qty: 8,
};


/** The PIX order of the basket the test put together. */
async function placePixOrder(page: Page): Promise<string> {
  // Needs a filled basket, which `beforeAll` provides. GeneratePix is the visit that calls this,
  // and it stands after the basket and payment routes in the table.
  return (await payBasketByPix(page)).dsDispId;
}

/** Every route of the stack: a route missing here fails to compile. */
const visits: { [Name in RouteName]: Visit<Name> } = {
  Home: { ready: (page) => shown(page.getByTestId('welcome-view').or(page.getByTestId('page-layout'))) },
  Login: { ready: (page) => shown(page.getByPlaceholder('Digite seu e-mail ou CPF')) },
  Main: { ready: testId('page-layout') },
  Notification: { ready: text(/^Dia das Mães chegando!/) },
  RegisterAddress: {
    params: {
      newUserData: { dsCpfCnpj: 'F', email: 'clara@exemplo.com.br', password: 'Flores@2024', fullName: 'Clara Lima', cpf: '390.533.447-05' },
    },
    ready: exact('Meu Endereço'),
  },
  ProductList: {
    params: { categoryName: 'Rosas', departmentId: 12, zipCode: '01310-100', selectedDate: deliveryDay, urlBanner: banner },
    ready: text(/^Total de \d+$/),
  },
  ProductListDiaM: { params: { categoryName: 'Entrega no mesmo dia', listGroupId: 0 }, ready: text(/^Total de \d+$/) },
  ProductDetail: { params: { productId: 881 }, ready: exact('Rosa Vermelha Solitária') },
  ProductDetailToNavigate: { params: { productId: 881 }, ready: exact('Rosa Vermelha Solitária') },
  Basket: { ready: exact('Rosa Vermelha Solitária') },
  Confirmation: { ready: exact('Confirmação') },
  PaymentOptions: { ready: exact('Cartão de Crédito') },
  CheckoutGreetings: { ready: exact('CONCLUIR') },
  CreateUser: { params: {}, ready: exact('Identificação') },
  DeliverySchedule: {
    params: { zipCode: '01310-100', occasion: occasions },
    ready: (page) => shown(page.getByRole('radio')),
  },
  ForgotPassword: { ready: (page) => shown(page.getByRole('textbox')) },
  Favorites: { ready: exact('Favoritos') },
  Coupon: { ready: exact('Cupons') },
  Reminder: { ready: exact('Helena Souza') },
  Blog: { ready: exact('Blog') },
  MyAccountMenu: { ready: exact('Editar Perfil') },
  MyAccount: { ready: text('Pessoa Física') },
  MyOrders: { ready: exact('Pedido: 47105 (completed)') },
  OrderDetail: {
    params: { order: { id: '47105', status: 'completed', date: '2026-12-21T14:30:00.000Z', price: 189.7 } },
    ready: exact('Destinatário'),
  },
  BuildYourCartScreen: { ready: testId('builder-product') },
  BuildYourCartCalendarScreen: { params: { cartItems: [breadLine] }, ready: exact('DIGITE O CEP DE ENTREGA') },
  BuildYourCartProduct: {
    // This screen is reached by pressing a product in the builder, so the app itself supplies the
    // live object.
    walk: async (page) => {
      await openRouteOverHome(page, 'BuildYourCartScreen', undefined);
      // The products must have arrived before one can be pressed.
      await shown(page.getByTestId('builder-product'));
      await page.getByRole('button', { name: 'Pão Italiano', exact: true }).click();
    },
    ready: text('DESCRIÇÃO E DETALHES'),
  },
  Notifications: { ready: text(/^Dia das Mães chegando!/) },
  GeneratePix: { params: async (page) => ({ orderId: await placePixOrder(page) }), ready: testId('pix-code') },
  AccountCancellation: { ready: exact('Solicitar Exclusão') },
  MyAdresses: { ready: exact('Meus Endereços') },
  AddressForm: { params: { idCustomerDeliveryAddr: 101, addressControl: 2 }, ready: (page) => shown(page.getByLabel('CEP', { exact: true })) },
  ListGroupProductList: {
    params: { categoryName: 'Dia das Mães', urlBanner: banner, idListGroup: '101' },
    ready: testId('product-card'),
  },
  DeptProductList: {
    params: { categoryName: 'Rosas', urlBanner: '', idDept: 12 },
    ready: testId('product-card'),
  },
  ChangePassword: { ready: exact('Alterar Senha') },
  ChangeEmail: { ready: exact('Alterar Email') },
  AddNewAddressSelectAddress: { ready: exact('Selecione o endereço') },
  AddNewAddressSaveAddress: {
    params: {
      addressSelected: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100',
      addressComplete: { dsZip: '01310-100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dsCity: 'São Paulo', idState: 'SP' },
    },
    ready: exact('Selecione o destinatário'),
  },
  SearchResult: {
    // The search field opens this route without params, so the text has to be typed for the store
    // to hold it; Enter then submits the field.
    walk: async (page) => {
      await openRouteOverHome(page, 'Main', undefined);
      // A hidden screen that is still mounted can hold the same field, so only the visible one is
      // taken.
      const search = page.getByPlaceholder('busque seu produto aqui').filter({ visible: true });
      await search.fill('rosa');
      await search.press('Enter');
    },
    ready: text(/^Encontramos \d+ produtos/),
  },
  EditReminder: { params: { reminderControl: 1 }, ready: (page) => shown(page.getByLabel('Comemoração')) },
};

/** The route names of app/routeTable.ts, read from its source (the test runs outside the app's bundle). */
function registeredRoutes(): string[] {
  const source = readFileSync(resolve(__dirname, '../app/routeTable.ts'), 'utf8');
  // Cuts the source down to the text between the table's first "{" and the first "};" after its
  // declaration. A "};" inside an entry would end the table early.
  const table = source.slice(source.indexOf('export const routeTable'));
  const body = table.slice(table.indexOf('{') + 1, table.indexOf('};'));
  // Takes the word before a colon at the start of a line: "  Home: ..." gives "Home". Each route
  // therefore needs a line of its own and an unquoted name, and a nested key starting a line would
  // count as a route.
  return [...body.matchAll(/^\s*(\w+):/gm)].map((m) => m[1]!);
}

let browser: Browser;
/**
 * Shared by all the tests, so they have to run one after another.
 */
let page: Page;
// The order matters: sign in, choose the delivery place the home screen asks for, and only then
// fill the basket.
beforeAll(async () => {
  browser = await launchBrowser();
  page = await openWithoutRatePrompt(browser, '/');
  await signInFromWelcome(page);
  // After a sign-in the home asks for the delivery place first.
  await page.getByText('Mãe', { exact: true }).click();
  await page.getByText('Aplicar').last().click();
  // Waits until the chosen place shows on the page, so the basket step does not start while the
  // choice is still being applied.
  await page.getByText('Entrega: Mãe').waitFor();
  // A product in the basket, so that the checkout routes show their lines.
  await addRoseToBasket(page);
});
afterAll(async () => browser.close());

describe('every route of the stack passes axe', () => {
  // The type of `visits` ties it to the declared route names; this ties it to the table's source
  // as well. Both lists are sorted because their order does not matter.
  it('visits each route of the route table', () => {
    expect(Object.keys(visits).sort()).toEqual(registeredRoutes().sort());
  });

  // Makes one test per route, named after it, so a failure points to its screen. They run in the
  // order the table is written.
  it.each(Object.keys(visits) as RouteName[])('%s', async (name) => {
    // Indexing with a name known only at run time gives a union of visit types; the cast lets them
    // be handled as one.
    const visit = visits[name] as Visit<RouteName>;
    // A `walk` takes precedence over `params`. Params given as a function are fetched just before
    // opening, since they may need the page, as the PIX order does.
    if (visit.walk) await visit.walk(page);
    else await openRouteOverHome(page, name, typeof visit.params === 'function' ? await visit.params(page) : visit.params);
    await visit.ready(page);
    await expectAccessible(page, `route ${name}`);
  });
});

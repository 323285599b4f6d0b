/*
 * Feeds replies with wrongly typed fields into the app and checks what comes out, at two levels.
 * The first block arranges a reply for one request, renders real routes and waits for something
 * that a well-formed field, or a deliberate refusal, should put on screen; its rows come from a
 * table, and two longer flows have tests of their own. The second block calls the record readers
 * directly and pins the value each bad field turns into. Order matters in the first block:
 * sign-in, set-up, reply, render, then checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSnackbarStore } from '../../components/feedback/snackbarStore';
import { configService } from '../../config/configService';
import { completeBasket } from '../../screens/checkout/checkout.testkit';
import { addToBasket } from '../../screens/checkout/basket.testkit';
import { useBasketStore } from '../../store/useBasketStore';
import { lastAlert } from '../../test/alerts';
import { failNext, signIn } from '../../test/contract';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';
import { readCustomerAddressList, readViaCepReply } from './address';
import { readBlogPost } from './blog';
import { readAuthResponse } from './customer';
import { readDashboardRow } from './dashboard';
import { readDepartmentItems, readDepartmentReplyItem } from './department';
import { readFilteredProductList } from './filteredList';
import { readPaymentOrderResponse } from './order';
import { readDeptRedirect, readShippingDates, readShippingPeriods } from './shipping';

// Replies of the wrong shape reach the screens with their bad fields read as absent or empty:
// each screen draws what it can and never shows the error screen.

const noErrorScreen = () => expect(screen.queryByText('Algo deu errado')).toBeNull();
/**
 * Passed as the wait options of the find and waitFor calls, which otherwise give up after one
 * second.
 */
const slow = { timeout: 3000 };
/**
 * The same object the app reads, seen through a type with a writable flag, so a write here changes
 * what the screens see.
 */
const flags = configService as { blog: boolean };

/**
 * The argument list of renderRoutes as a tuple, so a row's routes are type-checked here and can be
 * spread back into the call.
 */
type Routes = Parameters<typeof renderRoutes>;

/**
 * Returns a function because the table is built before anything is rendered; the search must start
 * only when the test calls it. findAll accepts several matches, where findBy would reject a text
 * drawn twice, and still rejects when there is none.
 */
const text = (shown: string) => () => screen.findAllByText(shown, {}, slow);
const testID = (id: string) => () => screen.findAllByTestId(id, {}, slow);
/** Shows the text, then opens the filter sheet, which reads the whole panel. */
const thenFilters = (shown: string) => async () => {
  // The list has to be drawn first: getByTestId on the next line does not wait and throws if the
  // control is absent.
  await screen.findAllByText(shown, {}, slow);
  await act(async () => fireEvent.press(screen.getByTestId('filter-control')));
  // The sheet's heading is the proof: it appears only if the panel's malformed filters did not
  // break the drawing.
  return screen.findByText('Filtrar Por:', {}, slow);
};

/**
 * CheckoutGreetings sits beneath PaymentOptions so that a refused payment screen has a route to
 * fall back to, which one of the rows checks.
 */
const toPayment: Routes = [['Main'], ['CheckoutGreetings'], ['PaymentOptions']];
/** A basket ready for payment: product 877, its recipient's data filled. */
const paymentBasket = async () => {
  await addToBasket(877);
  await completeBasket();
};
/** Chooses PIX once the basket has loaded, orders, then waits for what the order leads to. */
const pixOrder = (then: () => void) => async () => {
  // Expects exactly one basket, which is what paymentBasket leaves behind; a set-up that ends with
  // another number would time out here.
  await waitFor(() => expect(useBasketStore.getState().baskets).toHaveLength(1), slow);
  await act(async () => fireEvent.press(screen.getByText('Pix')));
  // Hidden elements are included so that the button is found even when it, or a parent, is marked
  // as hidden from accessibility.
  await act(async () => fireEvent.press(screen.getByLabelText('CONCLUIR PEDIDO', { includeHiddenElements: true })));
  // The callback holds an expectation, which waitFor repeats until it stops throwing or the time
  // runs out.
  await waitFor(then, slow);
};

/**
 * Each row holds, in order: the test's name, the routes to open, the path whose reply is replaced,
 * that reply, the wait that proves the screen was drawn, and an optional set-up. Most replies mix
 * bad fields with one good one, and the wait looks for the good one: the blog row, for instance,
 * waits for "Rosas do mês" while its neighbours lack a usable title or a link.
 */
const screenReplies: [string, Routes, string, unknown, () => Promise<unknown>, (() => Promise<unknown>)?][] = [
  [
    'home rows with a type as a text, banners as a text and banners of the wrong types',
    [['Main']],
    'config/getcategories',
    [
      { type: 'full-banner', name: { pt: 'x' }, banners: 'nenhum' },
      { type: { id: '1', name: 'banner-slider' }, name: 'Flores do mês', banners: [{ id: {}, image: 5, name: { pt: 'x' }, price: 'caro' }, null] },
    ],
    testID('home-row-banner-slider'),
  ],
  [
    'blog posts with a title as a record, an author list as a text and no link',
    [['Blog']],
    '/posts',
    [
      { id: 'um', link: 'https://blog.petalune.com.br/a', title: { rendered: 'Rosas do mês' }, date: 2025, _embedded: { author: 'x', 'wp:term': ['x', [null]], 'wp:featuredmedia': [{ media_details: 'x' }] } },
      { id: 2, link: 'https://blog.petalune.com.br/b', title: { rendered: { pt: 'x' } }, excerpt: ['x'] },
      { id: 3, title: { rendered: 'Sem link' } },
    ],
    text('Rosas do mês'),
  ],
  [
    'notifications with a heading as a record, a content as a list and a URL as a record',
    [['Main'], ['MyAccountMenu'], ['Notification']],
    '/notifications',
    { notifications: [{ headings: { en: { pt: 'x' } }, contents: { en: ['x'] }, url: {} }, null, { headings: { en: 'Oferta da semana' }, contents: { en: 5 } }] },
    text('Oferta da semana'),
  ],
  [
    'coupons with a name as a record, a code as a number and an applied flag as a text',
    [['Main'], ['Basket'], ['Coupon']],
    'get-coupon',
    {
      oResponseDefault: { fgSuccess: true },
      coupons: [{ dsPartnerCode: 15, giftName: { pt: 'x' }, giftDescription: 'Desconto de 10%', couponApllied: 'sim' }, 'x'],
      isValidToApplyCoupon: 'true',
    },
    text('Desconto de 10%'),
  ],
  [
    'coupons that are no list',
    [['Main'], ['Basket'], ['Coupon']],
    'get-coupon',
    { oResponseDefault: { fgSuccess: true }, coupons: 'nenhum' },
    text('Você ainda não tem cupons ativos.'),
  ],
  [
    'saved addresses with a street as a record, a town as a number and a main mark as a text',
    [['Main'], ['MyAccountMenu'], ['MyAdresses']],
    'lst-customer-adresses',
    {
      oResponseDefault: { fgSuccess: true },
      lstCustomerAdresses: [{ idCustomerDeliveryAddr: 'x', dsDeliveryName: 'Casa da Avó', dsAddress: { rua: 1 }, dscity: 5, fgMainAddress: 'sim' }, null],
    },
    text('Casa da Avó'),
  ],
  [
    'reminders with a day as a word and days before as a record',
    [['Main'], ['MyAccountMenu'], ['Reminder']],
    'get-customer-schedule',
    {
      oResponseDefault: { fgSuccess: true },
      lstCustomerScheduleRequest: [{ idCustomerSchedule: 4, dsName: 'Mãe', nuCustomerScheduleDay: 'x', nuDaysBefore: {} }, 7, { idCustomerSchedule: 5, dsName: { pt: 'x' }, dsContactType: 3 }],
    },
    text('Mãe'),
  ],
  [
    'a filtered list page with a panel as a text and products of the wrong types',
    [['Main'], ['ListGroupProductList', { categoryName: 'Amor', urlBanner: '', idListGroup: 'amor' }]],
    'list-filtered',
    { lstProductAPP: [{ id: 1, name: 'Rosa Colombiana', price: 'caro', oRedirectLink: 'x', lstProductDisplayAtributteAPP: 'x' }, null], oFilterAPP: 'x', totalItens: 'dez' },
    text('Rosa Colombiana'),
  ],
  [
    'a filtered list page whose filters in force are of the wrong types',
    [['Main'], ['ListGroupProductList', { categoryName: 'Amor', urlBanner: '', idListGroup: 'amor' }]],
    'list-filtered',
    {
      lstProductAPP: [{ id: 1, name: 'Rosa Colombiana' }],
      oFilterAPP: {
        oFilterAPPSelected: { lstDeptFilter: 'x', oProductFilterPrice: 5, oProductFilterColorAPP: [], deliveryDate: {} },
        lstDeptFilter: [{ oProductDeptFilterGroup: 'x' }, { oProductDeptFilterGroup: { dsNameParent: 7 }, lstProductFilterDept: 'x' }],
        lstProductFilterColor: [null, { idProductColor: 'azul' }],
        lstProductFilterPrice: 'x',
        lstFilterShippingDateAPP: [{ fgIsToday: 'sim' }],
      },
    },
    thenFilters('Rosa Colombiana'),
  ],
  [
    'department chips with an id as a record and a name as a record',
    [['Main'], ['DeptProductList', { categoryName: 'Rosas', urlBanner: '', idDept: 12 }]],
    'list-by-id',
    [{ id: {}, name: 'Buquês de Rosas' }, null, { id: 3, name: { pt: 'x' } }],
    text('BUQUÊS DE ROSAS'),
  ],
  [
    'delivery days with a label as a record and entries that are no days',
    [['DeliverySchedule', { zipCode: '01310100', occasion: [] }]],
    'get-day-list-by-zip',
    JSON.stringify({ arrOptions: [{ value: '20310505', text: { x: 1 } }, { value: 5 }, 'x'] }),
    text('Quando deve chegar?'),
  ],
  [
    'a PIX charge with a code as a record and ids as records',
    [['Main'], ['GeneratePix', { orderId: 5120 }]],
    'payment-pix',
    { emv: { x: 1 }, dsPixExpiration: [], dtPixExpiration: 5, txId: {}, idInterface: {}, idStatusPix: null },
    text('Não foi possível gerar a cobrança Pix.'),
  ],
  [
    'a PIX charge whose seconds and transaction id come as numbers',
    [['Main'], ['GeneratePix', { orderId: 5120 }]],
    'payment-pix',
    { emv: '00020101021226900014br.gov.bcb.pix', dsPixExpiration: 600, dtPixExpiration: '2099-03-10T12:10:00Z', txId: 77, idInterface: 4, idStatusPix: 1 },
    testID('pix-code'),
  ],
  [
    'a free gift with a name as a record, a picture as a number and a quantity as a text',
    [['Main'], ['Basket']],
    'add-free-gift',
    { oResponseDefault: { fgSuccess: true, dsMessageError: '' }, dsName: { pt: 'Cartão' }, dsImage: 5, nuQty: '2' },
    text('Quantidade: 2'),
    () => addToBasket(878),
  ],
  [
    'payment options with a form flag as a text and a message as a number',
    toPayment,
    'payment-options',
    { responseStatus: { fgSuccess: true, dsMessageError: 5 }, isVisibleCreditCard: 'sim', isVisiblePix: true },
    async () => {
      // Waiting for Pix first gives the next check its meaning: before the options are drawn, the
      // card option would be absent anyway.
      await screen.findByText('Pix', {}, slow);
      // The text "sim" does not count as true, so the card form stays hidden.
      expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    },
    paymentBasket,
  ],
  [
    'payment options without their status record',
    toPayment,
    'payment-options',
    { isVisiblePix: true },
    () =>
      waitFor(() => {
        // Both expectations share one wait, so the alert and the return to the earlier route may
        // come in either order.
        expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Erro interno - por favor entre em contato com o suporte' });
        expect(currentRoute().name).toBe('CheckoutGreetings');
      }, slow),
    paymentBasket,
  ],
  [
    'an accepted PIX order whose number is a number and whose texts are records',
    toPayment,
    'payment-order',
    { oResponseDefault: { fgSuccess: true, dsMessageError: null }, dsDispId: 5120, dsPaymethod: { x: 1 }, dsOrderStatusType: [] },
    pixOrder(() => expect(currentRoute()).toEqual({ name: 'GeneratePix', params: { orderId: '5120' } })),
    paymentBasket,
  ],
  [
    'a payment order answered with null',
    toPayment,
    'payment-order',
    null,
    pixOrder(() => expect(useSnackbarStore.getState().current).toMatchObject({ text: 'Erro ao finalizar a sua compra.', duration: 'short' })),
    paymentBasket,
  ],
];

describe('replies drawn by their screens', () => {
  beforeEach(async () => {
    // Switched on for every test of the block, though only the Blog row opens that route.
    flags.blog = true;
    await signIn(1);
  });
  afterEach(() => {
    // The flag lives on a shared object and would otherwise stay on for the tests that follow.
    flags.blog = false;
  });

  // Rest parameters: a row without its set-up must not be taken for a done callback.
  it.each(screenReplies)('with %s', async (...[, routes, path, reply, shown, prepare]) => {
    // Runs before the reply is arranged, so requests made while filling the basket cannot use it
    // up. Rows without a set-up skip this.
    await prepare?.();
    // Status 200 matters: the reply arrives as a success, so its shape alone is put to the test.
    // It must be in place before the render, as screens may ask for data as soon as they mount.
    failNext(path, 200, reply);
    await renderRoutes(...routes);
    await shown();
    // Settling before the last check lets an error screen that replaces the content a moment later
    // be caught as well.
    await settle();
    noErrorScreen();
  });

  it('a profile with a name as a record, the phone and the address as texts fills what it can', async () => {
    // The e-mail is the one personal field of the expected type, so finding it in an input shows
    // that its bad neighbours did not stop the form from being filled.
    failNext('get-current-user-new', 200, { fgSuccess: true, fullName: { pt: 'x' }, email: 'helena@petalune.com.br', phone: 'x', address: 'Rua', dsCpfCnpj: 5 });
    await renderRoutes(['Main'], ['MyAccountMenu'], ['MyAccount']);
    await screen.findByDisplayValue('helena@petalune.com.br', {}, slow);
    noErrorScreen();
  });

  it('a sign-in reply with success as a text and a token as a number is refused, not taken', async () => {
    // The text "true" is not success and the number 5 is no token. The message is a record and
    // gives no text to show, so the alert below carries the app's own wording.
    failNext('login-new', 200, { success: 'true', token: 5, errorMessage: { x: 1 } });
    await renderRoutes(['Home'], ['Login']);
    // The pattern is tied only to the end of the placeholder, so other text may come before it.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(/Digite seu e-mail ou CPF$/), 'helena@petalune.com.br'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Digite sua senha'), 'segredo123'));
    await act(async () => fireEvent.press(screen.getByText('Entrar')));
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'ATENÇÃO', message: 'Não foi possível entrar. Verifique seu e-mail ou CPF e sua senha.' })), slow);
    noErrorScreen();
  });
});

describe('reading replies whose mapping is not plain', () => {
  it.each([
    ['a record of the right types', { success: true, token: 't-1', errorMessage: '', customerResponse: { idCustomer: '7', dsName: 'Helena' } }, { success: true, token: 't-1', customerResponse: { idCustomer: 7, dsName: 'Helena', dsEmail: '' } }],
    ['success as a text and a token as a number', { success: 'true', token: 5 }, { success: false, token: '', customerResponse: null }],
    ['no record', 'erro', { success: false, errorMessage: '', token: '' }],
    ['null', null, { success: false, token: '', customerResponse: null }],
  ])('sign-in: %s', (_, reply, expected) => {
    // Only the listed fields are compared. Even null or a plain text yields an object with success
    // false, so callers get a refusal rather than undefined.
    expect(readAuthResponse(reply)).toMatchObject(expected);
  });

  it.each([
    ['fgSuccess 1 counts', { fgSuccess: 1, arrOptions: [] }, { fgSuccess: 1 }],
    ['fgSuccess "1" is not 1', { fgSuccess: '1', strMessage: 3 }, { fgSuccess: 0, strMessage: '3' }],
    ['cells of the wrong types', { fgSuccess: 1, arrOptions: [null, { type: 5, text: {}, idListGroupRedirect: {} }] }, { arrOptions: [{ type: '5', text: '', idListGroupRedirect: null }] }],
  ])('shipping month: %s', (_, reply, expected) => {
    // The null cell is dropped, while the other stays with its type turned into "5", its text
    // empty and its redirect null.
    expect(readShippingDates(reply)).toMatchObject(expected);
  });

  it('shipping periods: an entry without its period number is no period', () => {
    // Only the middle entry survives: "15" becomes 15, the price 9.9 becomes the text "9.9" and
    // the unreadable vlPrice becomes 0. The boolean true in enabled reads as empty, so it does not
    // pass for the text "true" that marks a period as open to choice.
    expect(readShippingPeriods([{ dsPeriod: 'Manhã' }, { idPeriod: '15', vlPrice: 'x', dsPrice: 9.9, enabled: true }, 'x'])).toEqual([
      { idPeriod: 15, dsPeriod: '', dsPrice: '9.9', vlPrice: 0, idShippingMethod: 0, dsShippingMethod: '', dsLabel: '', vlDiscount: 0, enabled: '' },
    ]);
    // The list must be the reply itself; one wrapped in a record is not unwrapped.
    expect(readShippingPeriods({ arrOptions: [] })).toEqual([]);
  });

  it.each([
    ['a yes or no keeps its status', { oResponseDefault: { fgSuccess: false, dsMessageError: 4 } }, { oResponseDefault: { fgSuccess: false, dsMessageError: '4' } }],
    ['a status of another shape is none, not a refusal', { oResponseDefault: { fgSuccess: 'true', dsMessageError: 'x' }, fgSuccess: true }, { oResponseDefault: undefined, fgSuccess: true }],
    ['no record', 'ok', { oResponseDefault: undefined, dsPaymethod: '', dsOrderStatusType: '', dsDispId: '' }],
  ])('payment order: %s', (_, reply, expected) => {
    // A status whose fgSuccess is a text is discarded whole, so it cannot be mistaken for the
    // server saying no; the outer fgSuccess is still kept.
    expect(readPaymentOrderResponse(reply)).toMatchObject(expected);
  });

  it.each([
    [12, 12],
    ['0', '0'],
    [{ id: 12 }, ''],
    [null, ''],
  ])('department redirect %p reads as %p', (reply, expected) => {
    // toBe also pins the type: 12 stays a number and "0" stays a text. An id inside a record is
    // not dug out.
    expect(readDeptRedirect(reply)).toBe(expected);
  });

  it.each([
    ['null is no answer', null, undefined],
    ['no record carries no status', 'x', { lstCustomerAdresses: [] }],
    [
      'a status of the wrong type is kept apart from a missing one',
      { oResponseDefault: { fgSuccess: 'true', dsMessageError: 4 }, lstCustomerAdresses: 'x' },
      { oResponseDefault: { fgSuccess: false, dsMessageError: '4' }, lstCustomerAdresses: [] },
    ],
  ])('saved addresses: %s', (_, reply, expected) => {
    // Unlike the payment order, a status with a text as its flag is kept here and reads as false.
    // toEqual ignores undefined fields, so the second case also passes if the status key exists
    // without a value.
    expect(readCustomerAddressList(reply)).toEqual(expected);
  });

  it.each([
    [{ erro: true }, { erro: true }],
    [{ erro: 'true', cep: '01310-999' }, { erro: 'true', cep: '01310-999' }],
    [{ erro: 1, cep: '01310-100' }, { cep: '01310-100' }],
    ['x', undefined],
  ])('ViaCEP %p reads as %p', (reply, expected) => {
    // Both true and "true" count as the error mark; 1 is dropped while the CEP beside it is kept.
    expect(readViaCepReply(reply)).toEqual(expected);
  });

  it('a filtered page needs its product list; the panel reads as no filters', () => {
    // Without a product list the whole page is unreadable, whereas a broken panel merely empties
    // the filters.
    expect(readFilteredProductList({ lstProductAPP: 'x' })).toBeUndefined();
    expect(readFilteredProductList({ lstProductAPP: [{ id: 1 }], currentPage: '2', oFilterAPP: 'x' })).toMatchObject({
      lstProductAPP: [{ id: 1, name: '' }],
      currentPage: 2,
      itensVisible: 0,
      oFilterAPP: {
        oFilterAPPSelected: {
          lstDeptFilter: [],
          oProductFilterPrice: { vlPriceRangeStart: 0, vlPriceRangeEnd: 0, dsLabel: '' },
          oProductFilterColorAPP: { idProductColor: 0, dsProductName: '' },
          deliveryDate: '',
        },
        lstDeptFilter: [],
        lstProductFilterColor: [],
      },
    });
  });

  it('a home row reads its type and banners; a hidden mark counts only as a flag', () => {
    // The price "12,50" is read with its decimal comma as 12.5, the null banner is dropped, and a
    // status sent as the text "false" reads as none.
    expect(readDashboardRow({ type: 'x', banners: [{ id: 5, destinyId: {}, listPrice: '12,50', status: 'false' }, null] })).toEqual({
      type: { id: 0, name: '' },
      name: '',
      banners: [expect.objectContaining({ id: 5, image: '', name: '', destinyId: null, listPrice: 12.5, status: undefined })],
    });
    // A list does not pass for a record, so the row is refused whole.
    expect(readDashboardRow(['x'])).toBeUndefined();
  });

  it('a blog post needs a link; its embedded parts read as none', () => {
    expect(readBlogPost({ title: { rendered: 'x' } })).toBeUndefined();
    // With a link present, the post survives: a title that is no record gives an empty text, and
    // the author stays in the list without a name.
    expect(readBlogPost({ link: 'https://b/1', title: 'x', _embedded: { author: [{ name: { x: 1 } }], 'wp:term': 'x' } })).toMatchObject({
      title: { rendered: '' },
      excerpt: { rendered: '' },
      _embedded: { author: [{ name: undefined }], 'wp:term': [] },
    });
  });

  it('departments: list-by-id items gain idDept and dsName; the builder\'s list must be a list', () => {
    // The id and name are copied under the second pair of names, and the originals stay.
    expect(readDepartmentReplyItem({ id: 12, name: 'Rosas' })).toEqual({ id: 12, name: 'Rosas', idDept: 12, dsName: 'Rosas' });
    expect(readDepartmentItems([{ idDept: 3, dsName: { x: 1 } }, null])).toEqual([{ idDept: 3, dsName: '' }]);
    // A single record gives undefined, not an empty list, so a caller can tell an unreadable reply
    // from one with no departments.
    expect(readDepartmentItems({ idDept: 3 })).toBeUndefined();
  });
});

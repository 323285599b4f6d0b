/*
 * Checks that malformed replies with status 200 still let the product, basket and order screens
 * draw, and that the parsers turn the bad fields into their fallbacks. The screen tests set the
 * reply with failNext before rendering, wait for a text of the page, and only then look for the
 * error screen. The other tests call the parsers directly and compare values, which the screen
 * tests mostly leave open.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';

import { useProductStore } from '../../screens/product/useProductStore';
import { addToBasket, basketShown } from '../../screens/checkout/basket.testkit';
import { failNext, signIn } from '../../test/contract';
import { renderRoutes, settle } from '../../test/renderApp';
import { readRecipientBaskets } from './basket';
import { readOrderDetail, readOrderList } from './order';
import { readFavoriteResponse } from './favorite';
import { readProductDetail } from './product';

// Replies of the wrong shape reach the screens with their bad fields read as absent:
// every screen below draws what it can and never shows the error screen.

const noErrorScreen = () => expect(screen.queryByText('Algo deu errado')).toBeNull();

/**
 * The first item of a row completes the test's title and the second is the reply's body. Several
 * values look usable but are not: 'caro' reads as price 0, the text 'true' is no boolean and
 * leaves available false, and the redirect 7 becomes null. The supplier '7', however, does read as
 * the number 7.
 */
const productReplies = [
  ['a name that is a record and prices as words', { id: 881, name: { pt: 'Rosa' }, price: 'caro', fullPrince: null, available: true }],
  ['pictures as a text and a description as a list', { id: 881, name: 'Rosa', imagePaths: 'a.jpg', htmlDescription: ['<p>x</p>'], available: true }],
  ['availability as a text and instalments as zero', { id: 881, name: 'Rosa', available: 'true', numberOfInstallments: 0, price: 10 }],
  ['a redirect that is a number and a supplier that is a text', { id: 881, name: 'Rosa', oRedirectLink: 7, idProductSupplier: '7', available: true }],
  ['nothing but an id', { id: 881 }],
] as const;

describe('product replies', () => {
  it.each(productReplies)('with %s draw the page', async (_, reply) => {
    failNext('/Product/by-id', 200, reply);
    await renderRoutes(['Main'], ['ProductDetail', { productId: '881' }]);
    // Waiting for this text comes first, because a page that has drawn nothing would also pass the
    // check for a missing error screen.
    await screen.findByText('Vendido e entregue por:', { exact: false }, { timeout: 3000 });
    await settle();
    noErrorScreen();
    const stored = useProductStore.getState().product!;
    // Types are compared instead of values since the rows differ: the name is '' where the reply
    // holds a record and 'Rosa' where it holds a text.
    expect(typeof stored.name).toBe('string');
    expect(Array.isArray(stored.imagePaths)).toBe(true);
    expect(typeof stored.htmlDescription).toBe('string');
  });

  it('a bad reply leaves nothing behind for the next product page', async () => {
    failNext('/Product/by-id', 200, { id: 881, name: { pt: 'Rosa' }, imagePaths: 'a.jpg' });
    await renderRoutes(['Main'], ['ProductDetail', { productId: '881' }]);
    await screen.findByText('Vendido e entregue por:', { exact: false }, { timeout: 3000 });
    // A push adds a second detail page on top of the first instead of reusing it, so both pages
    // work with the one product store.
    await act(async () => navigationRef.dispatch(StackActions.push('ProductDetail', { productId: '877' })));
    await screen.findAllByText('Buquê 12 Rosas Vermelhas', {}, { timeout: 3000 });
    await settle();
    noErrorScreen();
    // The route passes '877' as text, while the stored id is the number from the reply.
    expect(useProductStore.getState().product).toMatchObject({ id: 877, name: 'Buquê 12 Rosas Vermelhas' });
  });

  it('reads the fields as absent, and a reply that is no record as no product', () => {
    // The number 12 becomes '12', '9,90' becomes 9.9, and the picture list keeps only its text.
    // The value 1 is no boolean, so available falls back to false.
    expect(readProductDetail({ id: 5, name: 12, price: '9,90', imagePaths: ['a.jpg', 3, null], available: 1 })).toMatchObject({
      id: 5,
      name: '12',
      price: 9.9,
      imagePaths: ['a.jpg'],
      available: false,
      oRedirectLink: null,
    });
    expect(readProductDetail('not a product')).toBeUndefined();
    // A list is refused even when its only entry is a good product; nothing is unwrapped.
    expect(readProductDetail([{ id: 5 }])).toBeUndefined();
  });
});

const basketReplies = [
  ['lines that are no list', [{ ordination: 0, products: 'nenhum', total: 10 }]],
  ['a line of wrong types', [{ ordination: 0, products: [{ id: 881, name: { x: 1 }, price: 'R$', quantitySold: 'dois', giftProduct: 'sim' }] }]],
  ['a period that is a text and a recipient that is a number', [{ ordination: 0, products: [{ id: 881, name: 'Rosa' }], selectedPeriod: 'manhã', recipientName: 42 }]],
  ['entries that are no baskets', [null, 'x', { ordination: 0, products: [{ id: 881, name: 'Rosa' }] }]],
] as const;

describe('basket replies', () => {
  it.each(basketReplies)('with %s draw the basket', async (_, reply) => {
    await signIn();
    await addToBasket(881);
    failNext('get-current-basket', 200, reply);
    await renderRoutes(['Main'], ['Basket']);
    await basketShown();
    noErrorScreen();
  });

  it('reads the fields as absent; null is an empty basket and a record no basket', () => {
    // The assertion is needed because the reader can also return null or undefined. The expected
    // products list has one entry and must match in length, so this also proves that 'y' is
    // dropped.
    const [basket] = readRecipientBaskets([{ products: [{ id: 1, price: '12,50', quantitySold: 'x' }, 'y'], selectedPeriod: 'z' }])!;
    expect(basket).toMatchObject({ ordination: 0, products: [{ id: 1, price: 12.5, quantitySold: 0, name: '' }], recipientName: '' });
    expect(basket?.selectedPeriod).toBeUndefined();
    // Null and undefined must stay apart here: the first means an empty basket, the second a reply
    // that could not be read.
    expect(readRecipientBaskets(null)).toBeNull();
    expect(readRecipientBaskets({ ordination: 0 })).toBeUndefined();
  });

  // The first two rows mirror each other, so a reader that swapped the flags or filled both from
  // one field would fail. In the last row 'true' and 1 are no booleans and read as false.
  it.each([
    ['WhatsApp on, card off', { fgSms: true, sendMessage: false }, { fgSms: true, sendMessage: false }],
    ['WhatsApp off, card on', { fgSms: false, sendMessage: true }, { fgSms: false, sendMessage: true }],
    ['both absent', {}, { fgSms: false, sendMessage: false }],
    ['both mistyped', { fgSms: 'true', sendMessage: 1 }, { fgSms: false, sendMessage: false }],
  ])('reads each flag from its own field: %s', (_, flags, read) => {
    expect(readRecipientBaskets([{ ordination: 0, ...flags }])![0]).toMatchObject(read);
  });
});

/**
 * Serves both as the base of the list replies and as the route parameter of the detail screen.
 */
const order = { id: '512', status: 'completed', date: '2025-02-03T09:05:00', price: 10 };
const orderReplies = [
  ['a total as a word and a status as a record', [{ ...order, price: 'dez', status: { x: 1 } }]],
  ['a date that is a number and an id that is a record', [{ ...order, date: 20250203, id: { n: 1 } }]],
] as const;

describe('order replies', () => {
  beforeEach(() => signIn());

  it.each(orderReplies)('with %s draw the orders list', async (_, reply) => {
    failNext('list-orders', 200, reply);
    await renderRoutes(['Main'], ['MyOrders']);
    // Matches the prefix only, because the second row's id is a record and reads as '', so there
    // is no 512 to look for.
    await screen.findByText(/^Pedido: /, {}, { timeout: 3000 });
    noErrorScreen();
  });

  it.each([
    ['products that are no list and an address that is a text', { recipientName: 'Helena', products: 'x', deliveryAddress: 'Rua' }],
    ['a detail that is a list', [{ recipientName: 'Helena' }]],
  ])('with %s draw the order detail', async (_, reply) => {
    failNext('get-orders-details', 200, reply);
    await renderRoutes(['Main'], ['MyOrders'], ['OrderDetail', { order }]);
    // Neither detail reply contains 512; the number can only come from the order given in the
    // route, so it has to appear even when the detail reads as undefined.
    await screen.findByText('Pedido: 512', {}, { timeout: 3000 });
    await settle();
    noErrorScreen();
  });

  it('reads the fields as absent', () => {
    // The entry 3 is dropped, while the record stays with its missing date and null status as
    // empty texts.
    expect(readOrderList([{ id: 7, price: '1,5', status: null }, 3])).toEqual([{ id: '7', price: 1.5, status: '', date: '' }]);
    expect(readOrderDetail({ products: 'x', deliveryAddress: 'Rua' })).toMatchObject({
      products: [],
      deliveryAddress: { street: '', district: '', city: '', number: '', state: '' },
    });
  });
});

describe('favourite replies', () => {
  it('read a status of the wrong shape as not succeeded and the products as list products', () => {
    // The text 'ok' is no status record and so counts as not succeeded, whatever it says.
    expect(readFavoriteResponse({ response: 'ok', isFavorite: 'true', products: [{ id: 1, name: { pt: 'x' } }, 'y'] })).toMatchObject({
      response: { fgSuccess: false, dsMessageError: '' },
      isFavorite: undefined,
      products: [{ id: 1, name: '', price: 0 }],
    });
    expect(readFavoriteResponse(['x'])).toBeUndefined();
  });
});

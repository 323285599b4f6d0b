/*
 * Renders the real product card as the `Main` route and checks it from outside: the texts and
 * pictures it shows for a record, and the route that is current after a press. `show` must run
 * before `press`, because it sets the record that the mocked route draws and that `press` uses to
 * find the button. The pages it opens are placeholders, so only their names and params are
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DOMAIN, SISTER_DOMAIN } from '../../config/settings';
import type { ListProduct } from '../../services/records/product';
import { currentRoute, renderRoutes, settle } from '../../test/renderApp';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way. The value is read when `Host` renders, so `show` can
 * set it for each test.
 */
let mockProduct: ListProduct;

// Main shows one card; the routes it opens stay placeholders.
jest.mock('../../app/routeTable', () => {
  // Loaded inside the factory because the lifted call runs before this module's own imports are
  // ready.
  const { ProductCard } = jest.requireActual('./ProductCard');
  const Host = ({ navigation }: { navigation: never }) => <ProductCard product={mockProduct} navigation={navigation} />;
  return require('../../test/hostRoute').hostRoute('Main', () => Host, [
    'ProductDetailToNavigate',
    'DeptProductList',
    'ListGroupProductList',
  ]);
});

/**
 * A complete record at its list price. `changes` is spread last, so a key given as undefined
 * removes that default as well.
 */
const product = (changes: Partial<ListProduct> = {}): ListProduct => ({
  id: 877,
  name: 'Buquê 12 Rosas Vermelhas',
  imagePath: `https://static.${DOMAIN}/images/product/877gg.jpg`,
  price: 99.9,
  fullPrice: 99.9,
  discount: 0,
  quantitySold: 10,
  numberOfInstallments: 3,
  idListGroup: '141',
  categoryName: 'Rosas',
  fgLinkProduct: false,
  oRedirectLink: null,
  lstProductDisplayAtributteAPP: [],
  ...changes,
});

/**
 * The record is assigned before rendering, since `Host` reads it at that moment.
 */
const show = async (changes: Partial<ListProduct> = {}) => {
  mockProduct = product(changes);
  await renderRoutes(['Main']);
};

/**
 * Finds the card as a button whose accessible name is the product's name, then waits for the
 * navigation to settle.
 */
const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: mockProduct.name }));
  await settle();
};

describe('product card: what it shows', () => {
  // Instalments are the price divided by their number: 99.90 / 3 = 33.30 and 105 / 2 = 52.50. The
  // stamp shows a whole percentage without its sign, so 12.5 gives 13% and -15.4 gives 15%. Null
  // means that the line must be absent.
  it.each([
    ['a product at its list price', {}, { de: null, por: 'Por: R$99,90', stamp: null, parcels: 'Em até 3x de R$33,30 sem Juros' }],
    [
      'a discounted product',
      { price: 105, fullPrice: 120, discount: 12.5, numberOfInstallments: 2 },
      { de: 'DE:R$120,00', por: 'Por: R$105,00', stamp: '13%', parcels: 'Em até 2x de R$52,50 sem Juros' },
    ],
    [
      'a negative discount, without instalments',
      { price: 84.6, fullPrice: 100, discount: -15.4, numberOfInstallments: 0 },
      { de: 'DE:R$100,00', por: 'Por: R$84,60', stamp: '15%', parcels: null },
    ],
  ])('%s', async (_, changes, expected) => {
    await show(changes);
    expect(screen.getByText('Buquê 12 Rosas Vermelhas')).toBeTruthy();
    // Compares presence with expectation both ways, so an unwanted line fails the case just as a
    // missing one does.
    expect(screen.queryByText(/^DE:/) !== null).toBe(expected.de !== null);
    if (expected.de) expect(screen.getByText(expected.de)).toBeTruthy();
    expect(screen.getByText(expected.por)).toBeTruthy();
    expect(screen.queryByTestId('discount-stamp') !== null).toBe(expected.stamp !== null);
    if (expected.stamp) expect(screen.getByText(expected.stamp)).toBeTruthy();
    expect(screen.queryByText(/^Em até/) !== null).toBe(expected.parcels !== null);
    if (expected.parcels) expect(screen.getByText(expected.parcels)).toBeTruthy();
  });

  it('shows no price lines for a record without a price, and the gap without a list price', async () => {
    await show({ price: undefined as never });
    expect(screen.queryByText(/^Por:/)).toBeNull();
    // Removes the first card, so that the queries below see only the second.
    screen.unmount();
    await show({ fullPrice: undefined as never });
    expect(screen.queryByText(/^DE:/)).toBeNull();
    expect(screen.getByText('Por: R$99,90')).toBeTruthy();
  });

  // Only the host changes; the picture's path stays the same.
  it('loads a picture named on the sister brand’s host from the shop’s own', async () => {
    await show({ imagePath: `https://static.${SISTER_DOMAIN}/images/product/2013gg.jpg` });
    // The picture is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    expect(screen.getByTestId('product-card-picture', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: `https://static.${DOMAIN}/images/product/2013gg.jpg` }),
    ]);
  });

  it.each([
    ['entries without a picture take no room', [{ dsImage: '' }, { dsImage: '' }], 0],
    ['one picture of two entries', [{ dsImage: `https://static.${DOMAIN}/images/selos/parceiro-local.png` }, { dsImage: '' }], 1],
  ])('attribute row: %s', async (_, lstProductDisplayAtributteAPP, pictures) => {
    await show({ lstProductDisplayAtributteAPP });
    const row = screen.queryByTestId('product-card-attributes');
    // A row that is not drawn counts as 0 pictures, so the first case accepts either no row or an
    // empty one.
    expect(row === null ? 0 : row.children.length).toBe(pictures);
  });
});

describe('product card: where it leads', () => {
  it('opens the product page with a copy of the record, its category emptied and its list group kept', async () => {
    await show({ discount: 20 });
    await press();
    expect(currentRoute()).toEqual({
      name: 'ProductDetailToNavigate',
      params: { product: { ...mockProduct, categoryName: '' } },
    });
    // The emptied category belongs to the copy in the route; the list's own record must keep its
    // name.
    expect(mockProduct.categoryName).toBe('Rosas');
  });

  // A link product carries a discount and an attribute picture on purpose, so that the next test
  // can show the stamp is kept while the attribute row is left out.
  const link = (oRedirectLink: ListProduct['oRedirectLink']) => ({
    id: 990,
    name: 'Coroas de Flores',
    price: 0,
    fullPrice: 0,
    discount: 10,
    fgLinkProduct: true,
    oRedirectLink,
    lstProductDisplayAtributteAPP: [{ dsImage: `https://static.${DOMAIN}/images/selos/parceiro-local.png` }],
  });

  it('a link product shows picture, stamp and name only', async () => {
    await show(link({ idDept: 18, idListGroup: '', dsName: 'Coroas de Flores' }));
    expect(screen.getByText('Coroas de Flores')).toBeTruthy();
    expect(screen.getByTestId('discount-stamp')).toBeTruthy();
    expect(screen.queryByText(/^Por:/)).toBeNull();
    expect(screen.queryByTestId('product-card-attributes')).toBeNull();
  });

  // A real department wins over the list group. Department 0, "0" or null counts as none and falls
  // back to the list group. With neither, or with no redirect, the press leaves `Main` as the
  // current route.
  it.each([
    ['a department and a list group', { idDept: 18, idListGroup: '101', dsName: 'Coroas' }, { name: 'DeptProductList', params: { idDept: 18, categoryName: 'Coroas', urlBanner: '' } }],
    ['department 0 and a list group', { idDept: 0, idListGroup: '101', dsName: 'Mães' }, { name: 'ListGroupProductList', params: { idListGroup: '101', categoryName: 'Mães', urlBanner: '' } }],
    ['department "0"', { idDept: '0', idListGroup: '101', dsName: 'Mães' }, { name: 'ListGroupProductList', params: { idListGroup: '101', categoryName: 'Mães', urlBanner: '' } }],
    ['department null', { idDept: null, idListGroup: '101', dsName: 'Mães' }, { name: 'ListGroupProductList', params: { idListGroup: '101', categoryName: 'Mães', urlBanner: '' } }],
    ['neither', { idDept: '', idListGroup: '', dsName: 'Nada' }, { name: 'Main', params: undefined }],
    ['no redirect at all', null, { name: 'Main', params: undefined }],
  ])('a link product with %s', async (_, redirect, route) => {
    await show(link(redirect));
    await press();
    expect(currentRoute()).toEqual(route);
  });
});

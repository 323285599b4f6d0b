/*
 * Checks both directions between navigation state and web address, without mounting a navigator.
 * The first table writes addresses from a route and its parameters; the later tests feed written
 * addresses back through the link parser, so path patterns and writers have to stay in step.
 */
import { pathFromState, stateFromLinkPath } from './linking';

/**
 * No index is given, so pathFromState takes the last route, the one under test; Main beneath it
 * must not show in the address.
 */
const at = (name: string, params?: object) => ({ routes: [{ name: 'Main' }, { name, params }] });
const banner = 'https://static.petalune.com.br/images/banners/aniversario.jpg';
/**
 * Has a numeric id and comes without a productId beside it, so productIdOf falls back to
 * product.id and writes 881 as the segment.
 */
const product = { id: 881, name: 'Rosa', price: 39.9, imagePath: 'x.jpg' };

describe('web addresses', () => {
  it.each([
    ['the start route without a partner', 'Home', undefined, '/'],
    ['the start route with a partner', 'Home', { partner: 'ABC' }, '/home/ABC'],
    ['the sign-in, without its flag', 'Login', { returnToLastContainer: true }, '/login'],
    ['the home', 'Main', undefined, '/main'],
    ['a product page opened by link', 'ProductDetail', { productId: '877', partner: 'ABC' }, '/product/877/ABC'],
    ['a product page opened with a list product', 'ProductDetail', { product }, '/product/881/0'],
    ['the product page’s alias', 'ProductDetailToNavigate', { product, partner: 0 }, '/product/881/0'],
    [
      'a list group with a banner',
      'ListGroupProductList',
      { categoryName: 'Aniversário', idListGroup: 140, urlBanner: banner },
      `/listgroupproductlist/Anivers%C3%A1rio/140/${encodeURIComponent(banner)}/0`,
    ],
    ['a department without a banner', 'DeptProductList', { categoryName: 'Coroas de Flores', idDept: 18, urlBanner: '' }, '/deptproductlist/Coroas%20de%20Flores/18/%20/0'],
    ['the basket', 'Basket', undefined, '/Basket'],
    ['the registration step with personal data', 'RegisterAddress', { newUserData: { dsEmail: 'ana@exemplo.com.br', password: 'Flores@2024' } }, '/RegisterAddress'],
    ['the password recovery', 'ForgotPassword', undefined, '/ForgotPassword'],
    ['an order, a record', 'OrderDetail', { order: { id: '512', status: 'pendente' } }, '/OrderDetail'],
    ['the PIX screen with its order number', 'GeneratePix', { orderId: 'D123' }, '/GeneratePix'],
    ['the builder’s product page with functions', 'BuildYourCartProduct', { cart: [], addProductToCart: () => undefined }, '/BuildYourCartProduct'],
    ['a product page with no id to write', 'ProductDetail', { product: { name: 'sem id' } }, '/ProductDetail'],
  ])('%s is %s', (_, name, params, path) => {
    const written = pathFromState(at(name, params));
    expect(written).toBe(path);
    // Catches a value turned into text unchecked, such as undefined or [object Object], even if a
    // row's expected path was copied with it.
    expect(written).not.toMatch(/undefined|object|%5Bobject/i);
  });

  it.each([
    ['ProductDetail', { product }],
    ['ListGroupProductList', { categoryName: 'Aniversário', idListGroup: 140, urlBanner: banner, partner: 'P1' }],
    ['DeptProductList', { categoryName: 'Coroas de Flores', idDept: 18, urlBanner: '' }],
    ['Home', { partner: 'ABC' }],
  ])('a written %s address reopens the same route on reload', (name, params) => {
    // slice(1) drops the leading slash, so the parser gets the same form of path that appLinkPath
    // returns.
    const route = stateFromLinkPath(pathFromState(at(name, params)).slice(1))?.routes[0];
    expect(route?.name).toBe(name);
  });

  it('a reload reads the written values back as texts', () => {
    const route = stateFromLinkPath(pathFromState(at('ListGroupProductList', { categoryName: 'Aniversário', idListGroup: 140, urlBanner: banner })).slice(1))
      ?.routes[0];
    // 140 went in as a number and comes back as text; partner was not given, so it was written as
    // 0 and is read back as that.
    expect(route?.params).toEqual({ categoryName: 'Aniversário', idListGroup: '140', urlBanner: banner, partner: '0' });
  });
});

/*
 * Exercises the grid's pure rules without rendering: sorting and limiting, choosing a request from
 * route values, and preparing what the product page receives. It also covers the reader that turns
 * raw replies into products, since the grid tells a failed load from an empty list by its result.
 */
import type { ListProduct } from '../../../services/records/product';
import { readProductList } from '../../../services/records/product';
import { applyChoice, decodedOnce, hasPartner, productForPage, productsRequest, type GridChoice } from './productGridLogic';

/**
 * The cast allows a partial record: only the id and the two fields used for sorting are filled in.
 */
const product = (id: number, price: number, quantitySold = 0) => ({ id, price, quantitySold }) as ListProduct;
const ids = (products: ListProduct[]) => products.map((p) => p.id);

describe('sorting and limiting a grid on the phone', () => {
  // Products 1 and 3 both sold 5, so the best-seller order shows whether ties keep their place.
  const three = [product(1, 10, 5), product(2, 30, 50), product(3, 20, 5)];
  it.each<[string, GridChoice, number[]]>([
    ['no choice keeps the reply order', {}, [1, 2, 3]],
    ['"Maior Preço"', { orderBy: 'higher_price' }, [2, 3, 1]],
    ['"Menor Preço"', { orderBy: 'lower_price' }, [1, 3, 2]],
    ['"Mais Vendido" keeps ties in reply order', { orderBy: 'best_seller' }, [2, 1, 3]],
    ['a limit of 0 limits nothing', { maxPrice: 0 }, [1, 2, 3]],
    ['a limit keeps prices strictly below it', { maxPrice: 30 }, [1, 3]],
    ['sorted and limited', { orderBy: 'higher_price', maxPrice: 30 }, [3, 1]],
  ])('%s', (_, choice, expected) => {
    expect(ids(applyChoice(three, choice))).toEqual(expected);
    // The input must keep its order, because the grid sorts the same full list again for every
    // later choice.
    expect(ids(three)).toEqual([1, 2, 3]);
  });

  // The top of the slider is a real limit as well: at 600, products at 600 and 1200 both go and
  // only 599.99 stays.
  it.each([
    [60, [product(1, 60), product(2, 59.9)], [2]],
    [600, [product(1, 600), product(2, 1200), product(3, 599.99)], [3]],
  ])('with a limit of %p', (maxPrice, products, expected) => {
    expect(ids(applyChoice(products, { maxPrice }))).toEqual(expected);
  });
});

describe('which products a grid asks for', () => {
  // The filtered request carries only the day's text, not the whole selected date.
  const may5 = { dateString: '2031-05-05' };
  // A usable list group wins over a department. The department is narrowed by CEP and day only
  // when both are present, and undefined means there is nothing to ask for. The same-day grid only
  // checks that a list group was given, then uses its own.
  it.each<[string, 'list' | 'sameDay', Record<string, unknown>, unknown]>([
    ['a list group', 'list', { listGroupId: 12, departmentId: 7 }, { call: 'listGroup', listGroupId: 12 }],
    ['list group "0" falls to the department', 'list', { listGroupId: '0', departmentId: 7 }, { call: 'department', departmentId: 7 }],
    [
      'a department for a CEP and a day',
      'list',
      { departmentId: 7, zipCode: '01310-100', dateString: '2031-05-05' },
      { call: 'departmentFilter', departmentId: 7, zipCode: '01310-100', selectedDate: may5 },
    ],
    ['a department with a CEP but no day', 'list', { departmentId: 7, zipCode: '01310-100' }, { call: 'department', departmentId: 7 }],
    ['neither a list group nor a department', 'list', { zipCode: '01310-100' }, undefined],
    ['the same-day grid with list group 0', 'sameDay', { listGroupId: 0 }, { call: 'listGroup', listGroupId: 'mesmodiaM' }],
    ['the same-day grid with any list group', 'sameDay', { listGroupId: 12 }, { call: 'listGroup', listGroupId: 'mesmodiaM' }],
    ['the same-day grid without a list group', 'sameDay', {}, undefined],
    ['the same-day grid with an empty list group', 'sameDay', { listGroupId: '' }, undefined],
  ])('%s', (_, kind, params, expected) => {
    expect(productsRequest(kind, params)).toEqual(expected);
  });
});

describe('route values and replies', () => {
  // Text '0' and number 0 differ on purpose here: only the number means no partner.
  it.each([
    ['0', true],
    ['PARCEIRO', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('partner %p is registered: %p', (partner, expected) => {
    expect(hasPartner(partner)).toBe(expected);
  });

  // The values expected for fields the reply leaves out: empty texts and zero prices.
  const parsed = (id: number, fields = {}) => ({ id, name: '', imagePath: '', price: 0, fullPrice: 0, ...fields });
  // Entries that aren't objects are dropped, and a list sent as JSON text is read too. '9,90'
  // becomes 9.9, 'caro' falls back to 0 and the number 7 becomes '7'. An empty list stays a list,
  // while a reply that isn't one gives undefined.
  it.each([
    [[{ id: 1 }, null, 'x'], [parsed(1)]],
    [JSON.stringify([{ id: 2, name: 'Rosa', price: '9,90' }]), [parsed(2, { name: 'Rosa', price: 9.9 })]],
    [[{ id: 3, name: { pt: 'x' }, price: 'caro', imagePath: 7 }], [parsed(3, { imagePath: '7' })]],
    [[], []],
    [{ lstProductAPP: [] }, undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads the reply %p', (reply, expected) => {
    const products = readProductList(reply);
    if (expected === undefined) return expect(products).toBeUndefined();
    expect(products).toHaveLength(expected.length);
    expected.forEach((product, i) => expect(products![i]).toMatchObject(product));
  });

  // The second value ends in a cut-off escape, which makes decodeURIComponent throw, so the text
  // comes back unchanged.
  it.each([
    ['https%3A%2F%2Fstatic.petalune.com.br%2Fb.jpg', 'https://static.petalune.com.br/b.jpg'],
    ['%E0%A4%A', '%E0%A4%A'],
    [undefined, ''],
  ])('decodes the banner %p once', (value, expected) => {
    expect(decodedOnce(value)).toBe(expected);
  });

  it('hands the product page the day and CEP, and the title on the list grid only', () => {
    const params = { categoryName: 'Aniversário', zipCode: '01310-100', selectedDate: { dateString: '2031-05-05', day: '05', month: '05', year: '2031', timestamp: 0 } };
    expect(productForPage('list', product(1, 10), params)).toMatchObject({ id: 1, zipCode: '01310-100', selectedDate: params.selectedDate, categoryName: 'Aniversário' });
    // The key itself must be absent, not just undefined.
    expect(productForPage('sameDay', product(1, 10), params)).not.toHaveProperty('categoryName');
  });
});

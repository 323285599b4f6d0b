/*
 * Checks ProductService against the sandbox: the address, query and body each call sends, and the
 * values its readers give back. Captured requests are read after the call has been awaited, mostly
 * through the last one. One test replaces the sandbox reply with its own item to pin down the
 * exact conversion, and the closing group calls the comment reader directly, without a request.
 */
import { HttpResponse } from 'msw';

import { DOMAIN } from '../config/settings';
import { addDays, two } from '../sandbox/fixtures/shippingCalendar';
import { mobile } from '../sandbox/mobileApi';
import { serverToday } from '../sandbox/today';
import { captureRequests, dropNext, signIn, useHandlers } from '../test/contract';
import { ProductService } from './ProductService';
import { readProductComments } from './records/product';
import { okValue } from './result';

/**
 * The captured list grows with each request, so this gives the newest one at the moment it is
 * called. It throws when nothing has been sent yet.
 */
const lastUrl = (seen: ReturnType<typeof captureRequests>) => seen.at(-1)!.url;

describe('ProductService', () => {
  it('asks by-id with the source list group, and with an empty dsSrc from a search suggestion', async () => {
    const seen = captureRequests();
    const product = okValue(await ProductService.getProductById(877, '101'));
    expect(product).toMatchObject({ id: 877, name: 'Buquê 12 Rosas Vermelhas', available: true });
    expect(product?.imagePaths[0]).toBe(`https://static.${DOMAIN}/images/product/877gg.jpg`);
    expect(lastUrl(seen).searchParams.get('dsSrc')).toBe('101');

    // An unknown id does not reject: it resolves as refused, with the server's message in the
    // body.
    await expect(ProductService.getProductById(12, '')).resolves.toMatchObject({ kind: 'refused', body: { message: 'Produto não encontrado' } });
    expect(lastUrl(seen).pathname).toMatch(/\/Product\/by-id$/);
    // The dsSrc key must be there even when its value is empty. A null further down gives the same
    // empty value, not the text "null".
    expect(Object.fromEntries(lastUrl(seen).searchParams)).toEqual({ id: '12', dsSrc: '' });

    await ProductService.getProductById(812, null);
    expect(lastUrl(seen).search).toBe('?id=812&dsSrc=');
  });

  it('asks for the first page of five comments', async () => {
    const seen = captureRequests();
    const comments = okValue(await ProductService.listComments(812));
    expect(Object.fromEntries(lastUrl(seen).searchParams)).toEqual({ pages: '1', items: '5', productId: '812' });
    expect(comments).toHaveLength(5);
    expect(comments![0]).toEqual(expect.objectContaining({ name: expect.any(String), ratting: expect.any(Number) }));
  });

  it('posts only the seven comment fields, whatever else the form holds', async () => {
    const seen = captureRequests();
    const form = { name: 'Ana', email: 'ana@exemplo.com.br', ratting: 5, title: 'Lindo', text: 'Amei', idProduct: 877, order: 48100 };
    // The cast gets the extra field past the type check. The exact comparison of the body then
    // shows that extra was left out and the seven fields kept their values.
    const reply = okValue(await ProductService.addComment({ ...form, extra: 'x' } as typeof form));
    expect(reply).toMatchObject({ fgSuccess: true });
    expect(JSON.parse(seen.at(-1)!.body)).toEqual(form);
  });

  it('completes the builder items: prices as numbers, untrimmed id, always 3 instalments', async () => {
    // This reply is chosen so that each conversion shows: prices come as text, the id has trailing
    // spaces, and the 6 instalments differ from the fixed 3.
    useHandlers(
      mobile('GET', 'Product', 'get-product-by-gift-basket', () =>
        HttpResponse.json([{ idProduct: '1010   ', vlPrice: '49.9', vlListPrice: '59.9', dsName: 'Pão Italiano', discount: 17, numberOfInstallments: 6 }]),
      ),
    );
    // The empty list stands in when there is no value, so the destructuring cannot throw and a
    // failure shows up in the matcher.
    const [item] = okValue(await ProductService.getProductToBuildYourCart(60)) ?? [];
    expect(item).toMatchObject({ id: '1010   ', idProduct: '1010   ', price: 49.9, fullPrice: 59.9, name: 'Pão Italiano', numberOfInstallments: 3 });
  });

  it('lists a builder department from the sandbox and gives none when nothing comes back', async () => {
    const items = okValue(await ProductService.getProductToBuildYourCart(60)) ?? [];
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => typeof i.price === 'number' && i.id === i.idProduct)).toBe(true);

    // No answer gives undefined and not an empty list, so a caller can tell a failed request from
    // a department without products.
    dropNext('get-product-by-gift-basket');
    expect(okValue(await ProductService.getProductToBuildYourCart(60))).toBeUndefined();
  });

  // Each row holds a label, the id, the expected end of the path and the expected deptId. What is
  // neither number nor text becomes empty: the path then loses its last segment, while the query
  // keeps deptId with an empty value.
  it.each([
    ['a number', 7, '/Product/by-department/7', '7'],
    ['a text', 'abc', '/Product/by-department/abc', 'abc'],
    ['nothing', undefined, '/Product/by-department', ''],
    ['a record', { id: 7 }, '/Product/by-department', ''],
  ])('writes the department id given as %s', async (_, id, path, deptId) => {
    const seen = captureRequests();
    await ProductService.getProductByDepartment(id);
    expect(lastUrl(seen).pathname.endsWith(path)).toBe(true);
    await ProductService.getProductToBuildYourCart(id);
    expect(lastUrl(seen).searchParams.get('deptId')).toBe(deptId);
  });

  it('posts the department filter with the CEP as a number and the day as YYYYMMDD', async () => {
    const seen = captureRequests();
    // A week ahead: the stand-in lists what reaches the CEP on that day.
    const day = addDays(serverToday(), 7);
    const dateString = `${day.year}-${two(day.month)}-${two(day.day)}`;
    const list = okValue(await ProductService.getProductByDepartmentFilter({
      departmentId: 12,
      zipCode: '01310-100',
      selectedDate: { dateString, day: day.day, month: day.month, year: day.year, timestamp: 0 },
    }));
    // The CEP loses its dash and, as a number, its leading zero: "01310-100" becomes 1310100. The
    // day is the same dateString with the dashes taken out.
    expect(JSON.parse(seen.at(-1)!.body)).toEqual({ idDepartment: 12, zipCode: 1310100, deliveryDate: dateString.replace(/-/g, '') });
    expect(list!.length).toBeGreaterThan(0);
  });

  it('reads a home row and the complements of the basket', async () => {
    const row = okValue(await ProductService.getByIdListGroupHome('101'));
    expect(row!.map((r) => r.id)).toContain(877);
    const groups = okValue(await ProductService.getProductComplements(1));
    expect(groups).toEqual(expect.arrayContaining([{ id: 41, name: 'Balões' }]));
    const offers = okValue(await ProductService.getRecommendedProductData({ idDept: 41, shippingMethod: 1 }));
    // The price of an offer is ready-made text with a point before the cents, such as "R$ 12.50",
    // unlike the numeric prices of the builder items.
    expect(offers![0]!.price).toMatch(/^R\$ \d+\.\d{2}$/);

    const seen = captureRequests();
    // Signing in may add requests of its own to the capture, so the checks below look at the last
    // one.
    await signIn();
    await ProductService.saveRecommendedComplements({ idProducts: '970', nuQuantities: 1 });
    expect(lastUrl(seen).search).toBe('?idProducts=970&nuQuantities=1');
    // Both values travel in the query, and the POST has an empty body.
    expect(seen.at(-1)!.body).toBe('');
  });
});

// A rating that cannot be read as a number becomes 0, and its comment stays in the list. Numeric
// text is converted, and fractions such as 4.5 are not rounded.
describe('product comments', () => {
  it.each([
    ['3', 3],
    [4.5, 4.5],
    [null, 0],
    ['muito bom', 0],
  ])('read a rating of %p as %p', (ratting, read) => {
    expect(readProductComments([{ name: 'Lia', ratting }])[0]?.ratting).toBe(read);
  });
});

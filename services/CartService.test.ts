/*
 * Runs the gift-basket cart through sequences of additions, quantity changes and removals, then
 * checks totals, instalments and the minimum value. The carts live in memory, so no request or
 * setup is involved. Lines are matched by exact product id and keep the order in which they were
 * first added. The last test covers carts built over one shared list, and how clearing one of them
 * ends the sharing.
 */
import { CartService } from './CartService';
import type { GiftBasketProduct } from './records/product';

/**
 * The total is computed from vlPrice, which may be a number or text; price and fullPrice are
 * converted here because they take numbers.
 */
const product = (id: string, vlPrice: number | string = 10): GiftBasketProduct => ({
  id,
  idProduct: id,
  vlPrice,
  vlListPrice: vlPrice,
  dsName: `Produto ${id}`,
  name: `Produto ${id}`,
  price: Number(vlPrice),
  fullPrice: Number(vlPrice),
  discount: 0,
  numberOfInstallments: 3,
});

const A = product('A', 30);
const B = product('B', 30);

type Step = (cart: CartService) => void;

describe('CartService', () => {
  it('an empty cart has nothing and misses the minimum', () => {
    const cart = new CartService();
    expect([cart.getTotalQty(), cart.getTotal(), cart.getInstallmentValue(3), cart.hasMinimumValue()]).toEqual([0, 0, 0, false]);
    expect(cart.getItemsToBasket()).toEqual([]);
  });

  // Each row replays its steps on a new cart and compares the basket as id and quantity pairs,
  // where the order of the pairs counts.
  it.each<[string, Step[], [string, number][]]>([
    ['add twice makes one line of 2', [(c) => c.add(A), (c) => c.add(A)], [['A', 2]]],
    ['A, B, A keeps first-added order', [(c) => c.add(A), (c) => c.add(B), (c) => c.add(A)], [['A', 2], ['B', 1]]],
    ['quantity 0 removes the line', [(c) => c.add(A), (c) => c.updateQty(A, 0)], []],
    ['quantity of a product not in the cart adds nothing', [(c) => c.updateQty(A, 3)], []],
    ['quantity is stored as given', [(c) => c.add(A), (c) => c.updateQty({ id: 'A' }, 5)], [['A', 5]]],
    ['delete of a missing product changes nothing', [(c) => c.add(A), (c) => c.delete(B)], [['A', 1]]],
    ['delete of A leaves B', [(c) => c.add(A), (c) => c.add(A), (c) => c.add(B), (c) => c.delete(A)], [['B', 1]]],
    ['removed and added again goes to the end', [(c) => c.add(A), (c) => c.add(B), (c) => c.delete(A), (c) => c.add(A)], [['B', 1], ['A', 1]]],
    ['ids compare exactly: a trailing blank is another product', [(c) => c.add(product('1001')), (c) => c.add(product('1001 '))], [['1001', 1], ['1001 ', 1]]],
  ])('%s', (_, steps, expected) => {
    const cart = new CartService();
    steps.forEach((step) => step(cart));
    expect(cart.getItemsToBasket().map((l) => [l.productId, l.productQty])).toEqual(expected);
  });

  it('find and getItem answer by id; a missing product is null', () => {
    const cart = new CartService();
    cart.add(A);
    cart.add(B);
    // The result is a position, so 0 is a valid hit for the first line; callers must compare with
    // null and not test for truthiness.
    expect(cart.find({ id: 'B' })).toBe(1);
    // toBe checks identity: getItem hands out the stored line itself, so changing it changes the
    // cart.
    expect(cart.getItem({ id: 'A' })).toBe(cart.items[0]);
    cart.updateQty(A, 0);
    expect(cart.find(A)).toBeNull();
    expect(cart.getItem(A)).toBeNull();
  });

  it('a line keeps the record first added', () => {
    const cart = new CartService();
    cart.add(A);
    cart.add(product('A', 99));
    expect(cart.items[0]?.product).toBe(A);
    // Both units count at the price of the first record: 2 × 30 = 60, not 30 + 99.
    expect(cart.getTotal()).toBe(60);
  });

  // The minimum is compared in whole cents: 1010 + 6410 + 1580 = 9000 meets 9000, while 89,99
  // gives 8999 and misses. Summing the decimals directly could land just below 90.
  it.each<[string, [number | string, number][], number, boolean, number]>([
    ['30 × 2 + 30 is exactly the minimum', [[30, 2], [30, 1]], 90, true, 30],
    ['10,10 + 64,10 + 15,80 is exactly the minimum in cents', [[10.1, 1], [64.1, 1], [15.8, 1]], 90, true, 30],
    ['89,99 misses it', [[89.99, 1]], 89.99, false, 29.996666666666666],
    ['89,90 misses it', [[44.95, 2]], 89.9, false, 29.966666666666665],
    ['100 passes, an instalment of 33.33…', [[100, 1]], 100, true, 100 / 3],
    ['prices sent as text count too', [['45.00', 2]], 90, true, 30],
  ])('%s', (_, lines, total, passes, installment) => {
    const cart = new CartService();
    lines.forEach(([price, qty], i) => {
      const p = product(`P${i}`, price);
      // The quantity is built up by repeated add calls, so the totals also depend on add raising
      // an existing line.
      for (let n = 0; n < qty; n += 1) cart.add(p);
    });
    expect(cart.getTotal()).toBeCloseTo(total, 10);
    expect(cart.hasMinimumValue()).toBe(passes);
    // Instalments are not rounded to cents, so 100 in three parts keeps its endless decimals and
    // is compared approximately.
    expect(cart.getInstallmentValue(3)).toBeCloseTo(installment, 10);
    expect(cart.getTotalQty()).toBe(lines.reduce((s, [, q]) => s + q, 0));
  });

  it('two carts over one list share their lines; clear gives the cart a new list', () => {
    const lines = new CartService().items;
    const first = new CartService(lines);
    const second = new CartService(lines);
    first.add(A);
    expect(second.getTotalQty()).toBe(1);
    // clear assigns a new array and does not empty the shared one, so the second cart keeps A.
    // From here on, additions to the first cart no longer reach the second.
    first.clear();
    expect(first.getTotalQty()).toBe(0);
    expect(second.getTotalQty()).toBe(1);
  });
});

/*
 * Runs readCurrentBasket against the contract test server and tells its three outcomes apart:
 * baskets, none and failed. Each case starts with a filled store, so an emptied mirror afterwards
 * proves that the read cleared it.
 */
import { dropNext, failNext, signIn } from '../../../test/contract';
import { useBasketStore } from '../../../store/useBasketStore';
import { readCurrentBasket } from './readCurrentBasket';
import { addToBasket } from '../basket.testkit';

/**
 * The count of 4 matches no expected result, so a leftover value cannot pass for a new one.
 */
const stale = { baskets: [{ ordination: 0, products: [] }] as never, qtyProductsInBasket: 4 };

describe('readCurrentBasket', () => {
  beforeEach(async () => {
    await signIn();
    useBasketStore.setState(stale);
  });

  it('reads the recipients with their total, leaving the mirror to the caller', async () => {
    await addToBasket(877);
    await addToBasket(877, { cep: '22021-001' });
    const read = await readCurrentBasket();
    expect(read.kind).toBe('baskets');
    if (read.kind !== 'baskets') return;
    expect(read.baskets.map((b) => b.ordination)).toEqual([0, 1]);
    expect(read.amount).toBeCloseTo(read.baskets[0]!.total + read.baskets[1]!.total, 2);
    // The read returns the baskets without storing them; the count becomes 2 only when the caller
    // mirrors them.
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
    useBasketStore.getState().mirror(read.baskets);
    expect(useBasketStore.getState().qtyProductsInBasket).toBe(2);
  });

  it.each([
    ['no basket at the server', () => undefined, { kind: 'none' }],
    ['an error status', () => failNext('get-current-basket', 500, { message: 'falhou' }), { kind: 'failed', failure: { kind: 'refused', status: 500, body: { message: 'falhou' } } }],
    ['no answer', () => dropNext('get-current-basket'), { kind: 'failed', failure: { kind: 'noAnswer' } }],
  ])('tells %s apart, with the mirror cleared', async (_case, disrupt, expected) => {
    // Has to come before the read, since the helpers act on the next request.
    disrupt();
    await expect(readCurrentBasket()).resolves.toEqual(expected);
    expect(useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
  });
});

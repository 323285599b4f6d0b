/*
 * Checks that the address and basket stores survive a restart and fall back to their defaults when
 * the stored record is unusable. Each test loads fresh store modules through `restart`, so
 * whatever a store knows afterwards came from storage or from its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { countProducts } from './useBasketStore';

type Stores = {
  address: typeof import('./useAddressStore');
  basket: typeof import('./useBasketStore');
};

/** Loads the stores as a fresh process would and waits for them to restore. */
async function restart(): Promise<Stores> {
  let stores!: Stores;
  // The isolated registry gives new store instances instead of the cached ones. The callback runs
  // synchronously, so `stores` is set before the next line uses it.
  jest.isolateModules(() => {
    stores = { address: require('./useAddressStore'), basket: require('./useBasketStore') };
  });
  await stores.address.useAddressStore.persist.rehydrate();
  await stores.basket.useBasketStore.persist.rehydrate();
  return stores;
}

const basket = (quantities: number[]) => ({
  ordination: 0,
  products: quantities.map((quantitySold, i) => ({ id: i, quantitySold })),
});

describe('persisted stores', () => {
  it('start with the defaults on a fresh installation', async () => {
    const { address, basket: b } = await restart();
    expect(address.useAddressStore.getState()).toMatchObject(address.noDeliveryPlace);
    expect(b.useBasketStore.getState()).toMatchObject({ baskets: undefined, qtyProductsInBasket: 0 });
  });

  it('keep the delivery place and the basket count across a restart', async () => {
    const first = await restart();
    const place = first.address.useAddressStore.getState();
    place.setCep('01310100');
    place.setAddress('Av. Paulista, 1000');
    place.setDeliveryName('Entrega: São Paulo');
    place.setEnableCancel(false);
    first.basket.useBasketStore.getState().setQtyProductsInBasket(3);
    // The setters do not return the storage write, so this yields one timer turn to let pending
    // writes finish before the second load reads them.
    await new Promise((r) => setTimeout(r, 0));

    const second = await restart();
    expect(second.address.useAddressStore.getState()).toMatchObject({
      cep: '01310100',
      address: 'Av. Paulista, 1000',
      deliveryName: 'Entrega: São Paulo',
      enableCancel: false,
    });
    expect(second.basket.useBasketStore.getState().qtyProductsInBasket).toBe(3);
  });

  // The records fail at different points: the first cannot be parsed, the second has an old
  // version number, and the third has the current version but values of the wrong type.
  it.each([
    ['corrupted JSON', '{"state":{"cep":'],
    ['an older shape', JSON.stringify({ state: { cep: 123, endereco: 'x' }, version: 0 })],
    ['wrong field kinds', JSON.stringify({ state: { cep: 5, requiredAddress: 'yes' }, version: 1 })],
  ])('fall back to the defaults when "address" holds %s', async (_, stored) => {
    await AsyncStorage.setItem('address', stored);
    await AsyncStorage.setItem('basket', stored);
    const { address, basket: b } = await restart();
    expect(address.useAddressStore.getState()).toMatchObject(address.noDeliveryPlace);
    expect(b.useBasketStore.getState().qtyProductsInBasket).toBe(0);
  });

  it('count the units of every recipient basket', () => {
    // Units are counted, not product lines: (1 + 2) + 3 = 6.
    expect(countProducts([basket([1, 2]), basket([3])] as never)).toBe(6);
    expect(countProducts([] as never)).toBe(0);
    expect(countProducts(undefined)).toBe(0);
  });
});

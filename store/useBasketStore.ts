import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { RecipientBasket } from '../services/records/basket';
import { isRecord } from '../services/records/read';
import { isCount, persistedAs, validFields } from './persisted';

interface BasketMirror {
  baskets?: RecipientBasket[];
  qtyProductsInBasket: number;
}

interface BasketStore extends BasketMirror {
  setBaskets: (baskets: RecipientBasket[]) => void;
  clearBaskets: () => void;
  setQtyProductsInBasket: (qty: number) => void;
  clearQtyProductsInBasket: () => void;
  /** Mirrors a basket read from the server: its recipients and the badge's count. */
  mirror: (baskets: RecipientBasket[]) => void;
  /** Forgets the mirror: no recipients, a badge of 0. */
  clearMirror: () => void;
}

const isBasketList = (v: unknown): v is RecipientBasket[] =>
  Array.isArray(v) && v.every(isRecord);

/** Mirror of the server basket, kept across starts as "basket"; feeds the badges. */
export const useBasketStore = create<BasketStore>()(
  persist(
    (set) => ({
      baskets: undefined,
      qtyProductsInBasket: 0,
      setBaskets: (baskets) => set({ baskets }),
      clearBaskets: () => set({ baskets: undefined }),
      setQtyProductsInBasket: (qtyProductsInBasket) => set({ qtyProductsInBasket }),
      clearQtyProductsInBasket: () => set({ qtyProductsInBasket: 0 }),
      mirror: (baskets) => set({ baskets, qtyProductsInBasket: countProducts(baskets) }),
      clearMirror: () => set({ baskets: undefined, qtyProductsInBasket: 0 }),
    }),
    persistedAs(
      'basket',
      ({ baskets, qtyProductsInBasket }: BasketStore): BasketMirror => ({ baskets, qtyProductsInBasket }),
      (stored) => validFields<BasketMirror>(stored, { baskets: isBasketList, qtyProductsInBasket: isCount }),
    ),
  ),
);

/** The sum of quantitySold over every product of every recipient's basket. */
export const countProducts = (baskets: readonly RecipientBasket[] | undefined): number =>
  (baskets ?? []).reduce(
    (total, basket) =>
      total + (basket.products ?? []).reduce((sum, line) => sum + (Number(line.quantitySold) || 0), 0),
    0,
  );

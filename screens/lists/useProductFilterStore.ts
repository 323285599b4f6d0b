import { create } from 'zustand';

import { createLatest } from '../../services/latest';
import type { FilteredProductList } from '../../services/records/filteredList';

interface ProductFilterState {
  /** The last stored reply of the filtered list on screen; null while none is to be shown. */
  objectProductsFilters: FilteredProductList | null;
  setObjectProductsFilters: (reply: FilteredProductList) => void;
  /** Also makes every reply asked for earlier stale. */
  clearObjectProductsFilters: () => void;
}

// Every clear and every first-page or filter load makes older replies stale.
const loads = createLatest();

/** One store for every filtered list of the stack; in memory only. */
export const useProductFilterStore = create<ProductFilterState>((set) => ({
  objectProductsFilters: null,
  setObjectProductsFilters: (objectProductsFilters) => set({ objectProductsFilters }),
  clearObjectProductsFilters: () => {
    loads.cancel();
    set({ objectProductsFilters: null });
  },
}));

/** A first-page or filter load begins: every reply asked for earlier stops counting. */
export const beginListLoad = (): number => loads.begin();

/** The newest load, which a next page continues. */
export const currentListLoad = (): number => loads.current();

export const isNewestLoad = (ticket: number): boolean => loads.isCurrent(ticket);

/** Stores a first-page or filter reply only while its load is the newest. */
export function storeIfCurrent(ticket: number, reply: FilteredProductList): boolean {
  if (!loads.isCurrent(ticket)) return false;
  useProductFilterStore.getState().setObjectProductsFilters(reply);
  return true;
}

/** Stores a joined page only onto the reply it extends, while no newer load began. */
export function storeNextPage(ticket: number, extended: FilteredProductList, joined: FilteredProductList): boolean {
  const state = useProductFilterStore.getState();
  if (!loads.isCurrent(ticket) || state.objectProductsFilters !== extended) return false;
  state.setObjectProductsFilters(joined);
  return true;
}

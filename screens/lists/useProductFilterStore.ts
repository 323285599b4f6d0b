import { create } from 'zustand';

import type { FilteredProductList } from '../../services/records/filteredList';

interface ProductFilterState {
  /** The last stored reply of the filtered list on screen; null while none is to be shown. */
  objectProductsFilters: FilteredProductList | null;
  /** Raised by every clear and every first-page or filter load: older replies are stale. */
  generation: number;
  setObjectProductsFilters: (reply: FilteredProductList) => void;
  clearObjectProductsFilters: () => void;
}

/** One store for every filtered list of the stack; in memory only. */
export const useProductFilterStore = create<ProductFilterState>((set) => ({
  objectProductsFilters: null,
  generation: 0,
  setObjectProductsFilters: (objectProductsFilters) => set({ objectProductsFilters }),
  clearObjectProductsFilters: () => set((s) => ({ objectProductsFilters: null, generation: s.generation + 1 })),
}));

/** A first-page or filter load begins: every reply asked for earlier stops counting. */
export function beginListLoad(): number {
  const generation = useProductFilterStore.getState().generation + 1;
  useProductFilterStore.setState({ generation });
  return generation;
}

/** Stores a first-page or filter reply only while its load is the newest. */
export function storeIfCurrent(generation: number, reply: FilteredProductList): boolean {
  const state = useProductFilterStore.getState();
  if (state.generation !== generation) return false;
  state.setObjectProductsFilters(reply);
  return true;
}

/** Stores a joined page only onto the reply it extends, while no newer load began. */
export function storeNextPage(generation: number, extended: FilteredProductList, joined: FilteredProductList): boolean {
  const state = useProductFilterStore.getState();
  if (state.generation !== generation || state.objectProductsFilters !== extended) return false;
  state.setObjectProductsFilters(joined);
  return true;
}

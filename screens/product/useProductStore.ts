import { create } from 'zustand';

import type { ProductDetailData } from '../../services/records/product';

interface ProductStore {
  product: ProductDetailData | null;
  setProduct: (product: ProductDetailData) => void;
  clearProduct: () => void;
}

/** The product the product page shows; one for every product page on the stack. */
export const useProductStore = create<ProductStore>((set) => ({
  product: null,
  setProduct: (product) => set({ product }),
  clearProduct: () => set({ product: null }),
}));

import type { ListProduct } from './product';

/** One line of the gift-basket builder's local cart. */
export interface BuilderCartLine {
  product: ListProduct;
  quantity: number;
}

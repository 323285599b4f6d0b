import type { GiftBasketProduct } from './product';

/** What the builder's cart compares a product by: its id, exactly as sent. */
export interface CartProductRef {
  id: string;
}

/** One line of the gift-basket builder's local cart. */
export interface BuilderCartLine {
  product: GiftBasketProduct;
  qty: number;
}

/** One cart line as the delivery screen sends it to the server basket. */
export interface BasketLine {
  productId: string;
  productQty: number;
}

import { fromCents, toCents } from './money';
import type { BasketLine, BuilderCartLine, CartProductRef } from './records/builder';
import type { GiftBasketProduct } from './records/product';

const MINIMUM_VALUE = 90;

/**
 * The gift-basket builder's cart, held in memory only. A cart made over a list
 * uses that very list, so every cart object of one builder visit sees the same lines.
 */
export class CartService {
  items: BuilderCartLine[];
  readonly minimumValue = MINIMUM_VALUE;

  constructor(items: BuilderCartLine[] = []) {
    this.items = items;
  }

  add(product: GiftBasketProduct): void {
    const line = this.getItem(product);
    if (line) this.updateQty(product, line.qty + 1);
    else this.items.push({ product, qty: 1 });
  }

  /** A quantity of exactly 0 removes the line; a product not in the cart is not added. */
  updateQty(product: CartProductRef, qty: number): void {
    const line = this.getItem(product);
    if (!line) return;
    line.qty = qty;
    if (qty === 0) this.delete(product);
  }

  delete(product: CartProductRef): void {
    const index = this.find(product);
    if (index !== null) this.items.splice(index, 1);
  }

  find(product: CartProductRef): number | null {
    const index = this.items.findIndex((line) => line.product.id === product.id);
    return index < 0 ? null : index;
  }

  getItem(product: CartProductRef): BuilderCartLine | null {
    return this.items.find((line) => line.product.id === product.id) ?? null;
  }

  clear(): void {
    this.items = [];
  }

  getItemsToBasket(): BasketLine[] {
    return this.items.map((line) => ({ productId: line.product.id, productQty: line.qty }));
  }

  getTotalQty(): number {
    return this.items.reduce((sum, line) => sum + line.qty, 0);
  }

  /** The total in whole cents, so that the minimum is never missed by a rounding crumb. */
  getTotalCents(): number {
    return this.items.reduce((sum, line) => sum + toCents(line.product.vlPrice) * line.qty, 0);
  }

  getTotal(): number {
    return fromCents(this.getTotalCents());
  }

  getInstallmentValue(installments = 1): number {
    return this.getTotal() / installments;
  }

  hasMinimumValue(): boolean {
    return this.getTotalCents() >= toCents(this.minimumValue);
  }
}

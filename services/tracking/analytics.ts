import { logAnalyticsEvent } from '../../platform/analytics';
type Id = number | string;

/** The product fields the analytics events read. */
export interface AnalyticsProduct {
  id?: Id | null;
  name?: string | null;
  price?: number | string | null;
  idListGroup?: Id | null;
}

// Fired and forgotten: analytics never holds up or fails a customer's step.
const send = (name: string, params: Record<string, unknown>): void => {
  try {
    logAnalyticsEvent(name, params);
  } catch {
    // nothing to do
  }
};

const priceOf = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** A sign-in that returns to the screen that asked for it. */
export const logLogin = (): void => send('login', { method: 'app' });

/** The first time a product page's detail loads. */
export const logViewItem = (product: AnalyticsProduct | null | undefined): void =>
  send('view_item', {
    currency: 'BRL',
    items: [{ item_id: product?.id, item_name: product?.name, item_idListGroup: product?.idListGroup }],
    value: priceOf(product?.price),
  });

/** "CONTINUAR" of a signed-in customer on the product page, before the basket is created. */
export const logAddToCart = (product: AnalyticsProduct | null | undefined): void =>
  send('add_to_cart', {
    currency: 'BRL',
    items: [{ item_id: product?.id, item_name: product?.name, quantity: 1 }],
    value: priceOf(product?.price),
  });

interface PaymentBasket {
  products?: readonly { id?: Id | null; name?: string | null; quantitySold?: number | string | null }[] | null;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The payment's form checks passed, before the payment order is sent. */
export function logAddPaymentInfo(
  baskets: readonly PaymentBasket[] | null | undefined,
  amount: string,
  paymentType: string | number,
): void {
  const items = listOf(baskets).flatMap((basket) =>
    listOf(basket?.products).map((product) => ({
      item_id: product?.id,
      item_name: product?.name,
      quantity: product?.quantitySold,
    })),
  );
  send('add_payment_info', { currency: 'BRL', items, value: amount, payment_type: paymentType });
}

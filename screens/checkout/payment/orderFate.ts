import { Formatter } from '../../../services/Formatter';
import { OrderService } from '../../../services/OrderService';
import type { RecipientBasket } from '../../../services/records/basket';
import type { OrderSummary } from '../../../services/records/order';
import { okValue } from '../../../services/result';

/**
 * What became of a payment order that got no answer:
 * - placed: the basket was taken and the order stands in the orders list;
 * - placedUnseen: the basket was taken but the order is not (yet) in the list;
 * - notPlaced: the basket is still there, so a new press may send a new order;
 * - unknown: the server could not be asked.
 */
export type OrderFate =
  | { kind: 'placed'; dsDispId: string }
  | { kind: 'placedUnseen' }
  | { kind: 'notPlaced' }
  | { kind: 'unknown' };

const hasBasket = (baskets: readonly RecipientBasket[] | null) => (baskets ?? []).some((b) => b.products.length > 0);

/** The newest order (the list comes newest first) of the amount that was sent. */
function orderOfAmount(orders: readonly OrderSummary[], amount: string): string | undefined {
  const id = orders.find((o) => Formatter.formatCurrency(o.price) === amount)?.id;
  return id === '' ? undefined : id;
}

/** Asks the server for the current basket and the orders list; sends no order. */
export async function askOrderFate(amount: string): Promise<OrderFate> {
  const basket = await OrderService.getCurrentBasket();
  if (basket.kind !== 'ok') return { kind: 'unknown' };
  if (hasBasket(basket.value)) return { kind: 'notPlaced' };
  const dsDispId = orderOfAmount(okValue(await OrderService.listOrders()) ?? [], amount);
  return dsDispId ? { kind: 'placed', dsDispId } : { kind: 'placedUnseen' };
}

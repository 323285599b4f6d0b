import { Formatter } from '../../../services/Formatter';
import { OrderService } from '../../../services/OrderService';
import { isRecord, readNumber, readRecords, readText } from '../../../services/records/read';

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

const hasBasket = (reply: unknown) =>
  Array.isArray(reply) && reply.some((b) => isRecord(b) && Array.isArray(b.products) && b.products.length > 0);

/** The newest order (the list comes newest first) of the amount that was sent. */
function orderOfAmount(orders: unknown, amount: string): string | undefined {
  const match = readRecords(orders).find((o) => {
    const price = readNumber(o.price);
    return price !== undefined && Formatter.formatCurrency(price) === amount;
  });
  const id = match ? readText(match.id) : '';
  return id === '' ? undefined : id;
}

/** Asks the server for the current basket and the orders list; sends no order. */
export async function askOrderFate(amount: string): Promise<OrderFate> {
  let basket: unknown;
  try {
    basket = await OrderService.getCurrentBasket();
  } catch {
    return { kind: 'unknown' };
  }
  if (basket === undefined) return { kind: 'unknown' };
  if (hasBasket(basket)) return { kind: 'notPlaced' };
  const orders = await OrderService.listOrders().catch(() => undefined);
  const dsDispId = orderOfAmount(orders, amount);
  return dsDispId ? { kind: 'placed', dsDispId } : { kind: 'placedUnseen' };
}

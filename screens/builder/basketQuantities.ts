import { withoutNonDigits } from '../../services/cep';
import { OrderService } from '../../services/OrderService';
import type { RecipientBasket } from '../../services/records/basket';
import type { DeliveryData } from '../../services/records/order';

/** Product ids compare without the server's padding. */
export const productKey = (id: string | number): string => String(id).trim();

/** The recipient basket of this delivery: same CEP, day and period. */
const isDelivery = (basket: RecipientBasket, delivery: DeliveryData): boolean =>
  withoutNonDigits(basket.zipCode) === `${delivery.dsZip}${delivery.dsZipComplement}` &&
  basket.deliveryDate.slice(0, 10) === delivery.deliveryDate &&
  basket.selectedPeriod !== undefined &&
  String(basket.selectedPeriod.idPeriod) === String(delivery.idHourRange);

/** How many units of each product the baskets of this delivery hold. */
export function quantitiesFor(baskets: readonly RecipientBasket[], delivery: DeliveryData): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const basket of baskets) {
    if (!isDelivery(basket, delivery)) continue;
    for (const product of basket.products) {
      const key = productKey(product.id);
      quantities.set(key, (quantities.get(key) ?? 0) + product.quantitySold);
    }
  }
  return quantities;
}

/** The server basket's quantities for this delivery; undefined when it cannot be read. */
export async function readBasketQuantities(delivery: DeliveryData): Promise<Map<string, number> | undefined> {
  const result = await OrderService.getCurrentBasket();
  if (result.kind !== 'ok') return undefined;
  return quantitiesFor(result.value ?? [], delivery);
}

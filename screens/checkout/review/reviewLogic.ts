import type { RecipientBasket } from '../../../services/records/basket';
import { readText as text } from '../../../services/records/read';

/** Street, number, complement (when there is one), neighbourhood, then city and state. */
export function reviewAddress(basket: Partial<RecipientBasket>): string {
  const complement = text(basket.complement);
  return (
    `${text(basket.street)}, ${text(basket.number)}, ` +
    (complement !== '' ? `${complement}, ` : '') +
    `${text(basket.neighborhood)}, ${text(basket.city)} - ${text(basket.state)}`
  );
}

/** The delivery time of a line; absent counts as none. */
export const deliveryTime = (dsDeliveryDay: unknown): string => text(dsDeliveryDay);

import type { RecipientBasket } from '../../../services/records/basket';

type AddressParts = Pick<RecipientBasket, 'street' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state'>;

/** Street, number, complement (when there is one), neighbourhood, then city and state. */
export function reviewAddress(basket: AddressParts): string {
  return (
    `${basket.street}, ${basket.number}, ` +
    (basket.complement !== '' ? `${basket.complement}, ` : '') +
    `${basket.neighborhood}, ${basket.city} - ${basket.state}`
  );
}

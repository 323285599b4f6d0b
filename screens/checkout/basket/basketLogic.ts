import { parseServerDay, toDisplayDay } from '../../../services/days';
import { sumAmounts } from '../../../services/money';
import type { BasketProduct, RecipientBasket, SelectedPeriod } from '../../../services/records/basket';
import type { BasketComplement } from '../../../services/records/order';

/** In-store pickup. */
const PICKUP_PERIOD = 302;

/** A money field summed over the recipient baskets, as a number of reais. */
export const sumOf = (
  baskets: readonly RecipientBasket[],
  field: 'total' | 'subtotal' | 'costFreight' | 'discount',
): number => sumAmounts(baskets.map((basket) => basket[field]));

/** `idPeriod` read as a whole number; 302 is an in-store pickup. */
export const isPickup = (period: SelectedPeriod | undefined): boolean => Math.trunc(period?.idPeriod ?? 0) === PICKUP_PERIOD;

const localPartner = (line: BasketProduct) => line.idProductSupplier === 7 || line.idProductSupplier === 9;

/** The coupon box shows when some line is sold by the shop itself. */
export const takesCoupon = (products: readonly BasketProduct[]): boolean => products.some((line) => !localPartner(line));

/** What the basket screen's body shows: a spinner while busy, nothing until a basket is loaded, else the page. */
export type BasketBody = 'busy' | 'notLoaded' | 'page';

export const basketBody = (busy: boolean, baskets: readonly unknown[] | undefined): BasketBody =>
  busy ? 'busy' : baskets ? 'page' : 'notLoaded';

/** Street and neighbourhood both empty: the customer types them. */
export const addressIsTyped = (basket: RecipientBasket): boolean => basket.street === '' && basket.neighborhood === '';

/** The delivery address as the section shows it. */
export function addressText(basket: RecipientBasket): string {
  const cityState = `${basket.city} - ${basket.state}`;
  if (addressIsTyped(basket)) return cityState;
  return `${basket.street}, ${basket.neighborhood}, CEP ${basket.zipCode}, ${cityState}`;
}

/** The delivery day as DD/MM/YYYY, read from the text's leading YYYY-MM-DD. */
export const getDeliveryDate = (deliveryDate: string): string => {
  const day = parseServerDay(deliveryDate);
  return day ? toDisplayDay(day) : '';
};

/** What follows "Previsão de entrega: ". */
export function deliveryForecast(basket: RecipientBasket): string {
  const period = basket.selectedPeriod;
  const dsPeriod = period?.dsPeriod ?? '';
  let forecast = period?.dsShippingMethod === 'MARKETPLACE' ? dsPeriod : `${getDeliveryDate(basket.deliveryDate)} ${dsPeriod}`;
  if (period && dsPeriod === 'Hora Marcada') forecast += ` - ${period.dsTelemarketingDescription}`;
  return forecast;
}

/** The quantity a line shows: 1 when it has none. */
export const formatQuantity = (quantitySold: number | undefined): number =>
  quantitySold !== undefined && quantitySold > 0 ? quantitySold : 1;

/** The quantity a line holds for the plus and minus buttons: 0 when it has none. */
export const heldQuantity = (quantitySold: number): number => Math.max(0, Math.trunc(quantitySold));

/** A complement's name cut to 25 characters at word boundaries. */
export function formatName(whole: string): string {
  if (whole.length <= 25) return whole;
  let length = 0;
  let taken = '';
  for (const word of whole.split(' ')) {
    length += word.length + 1;
    if (length > 25) break;
    taken += `${word} `;
  }
  return `${taken}...`;
}

const emoji = new RegExp(
  [
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[\\u2190-\\u21FF\\u2600-\\u26FF\\u2700-\\u27BF]',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0]',
    '[\\u2934\\u2935\\u2B05\\u2B06\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
    '[\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25FB-\\u25FE]',
  ].join('|'),
  'g',
);

/** The card message field takes no emoji. */
export const removeEmojis = (typed: string): string => typed.replace(emoji, '');

/** The WhatsApp number: area code and number joined, an absent part counting as empty. */
const whatsAppNumber = (basket: RecipientBasket): string => basket.dsDDDSms + basket.dsSmsNumber;

/** The record as "CONTINUAR" sends it; after "Não quero cartão" no card message goes. */
export const toBasketComplement = (basket: RecipientBasket): BasketComplement => ({
  address: {
    city: basket.city,
    state: basket.state,
    district: basket.neighborhood,
    number: basket.number,
    street: basket.street,
    zipCode: basket.zipCode,
    complement: basket.complement,
  },
  destination: { name: basket.recipientName, cardMessage: basket.sendMessage ? basket.cardMessage : '' },
  phone: {
    areaCode: basket.ddd,
    number: basket.telephone,
    fgSms: basket.fgSms,
    dsSmsNumber: whatsAppNumber(basket),
  },
  fgSaveDeliveryAddress: basket.fgSaveDeliveryAddress,
});

export type ContinueStep =
  | { kind: 'refuse'; index: number; message: string }
  | { kind: 'askCard'; index: number }
  | { kind: 'send'; complements: BasketComplement[] };

/**
 * The checks of "CONTINUAR", recipient by recipient, stopping at the first that fails.
 * A pickup at the shop has no house-number field, so it is not asked for one.
 */
export function continueStep(baskets: readonly RecipientBasket[]): ContinueStep {
  const complements: BasketComplement[] = [];
  for (const [index, basket] of baskets.entries()) {
    const n = index + 1;
    if (!isPickup(basket.selectedPeriod) && basket.number === '') {
      return { kind: 'refuse', index, message: `Favor informar o número da residência do destinatário ${n}` };
    }
    if (basket.recipientName === '') {
      return { kind: 'refuse', index, message: `Favor informar o nome do destinatário ${n}` };
    }
    if (basket.fgSms && whatsAppNumber(basket).length !== 11) {
      return { kind: 'refuse', index, message: `Favor informar o número para receber whatsapp do destinatário ${n}` };
    }
    if (basket.sendMessage && basket.cardMessage === '') return { kind: 'askCard', index };
    complements.push(toBasketComplement(basket));
  }
  return { kind: 'send', complements };
}

/** The fields the delivery panels write. */
const typedFields = [
  'street',
  'number',
  'complement',
  'neighborhood',
  'recipientName',
  'ddd',
  'telephone',
  'fgSms',
  'dsDDDSms',
  'dsSmsNumber',
  'sendMessage',
  'cardMessage',
  'fgSaveDeliveryAddress',
] as const satisfies readonly (keyof RecipientBasket)[];

type Typed = Pick<RecipientBasket, (typeof typedFields)[number]>;

/** The delivery a recipient basket belongs to: CEP, day and period. */
const deliveryKey = (basket: RecipientBasket) =>
  [basket.zipCode, basket.deliveryDate, basket.selectedPeriod?.idPeriod ?? ''].join('|');

const typedOf = (basket: RecipientBasket): Typed =>
  Object.fromEntries(typedFields.map((f) => [f, basket[f]])) as Typed;

interface TypedEntry {
  delivery: string;
  ordination: number;
  typed: Typed;
}

/**
 * What the customer typed in the panels, kept per recipient basket (its delivery and
 * its ordination), so that a reload of the basket (a quantity, a coupon, a complement)
 * does not wipe it and two recipients with the same delivery never share it.
 */
export class TypedRecipients {
  private entries: TypedEntry[] = [];

  private find(basket: RecipientBasket) {
    const delivery = deliveryKey(basket);
    return this.entries.find((e) => e.delivery === delivery && e.ordination === basket.ordination);
  }

  /** Notes the records whose typed fields differ from what was shown before. */
  remember(before: readonly RecipientBasket[] | undefined, after: readonly RecipientBasket[]): void {
    after.forEach((basket, i) => {
      const old = before?.[i];
      if (old && typedFields.every((f) => old[f] === basket[f])) return;
      const entry = this.find(basket);
      if (entry) entry.typed = typedOf(basket);
      else this.entries.push({ delivery: deliveryKey(basket), ordination: basket.ordination, typed: typedOf(basket) });
    });
  }

  /** The server's records with what the customer typed laid over them. */
  apply(baskets: RecipientBasket[]): RecipientBasket[] {
    return baskets.map((basket) => {
      const typed = this.find(basket)?.typed;
      return typed ? { ...basket, ...typed } : basket;
    });
  }

  /** The server took a recipient basket out: its typing goes, the later ones move up. */
  forget(removed: RecipientBasket): void {
    const gone = removed.ordination;
    this.entries = this.entries.filter((e) => e !== this.find(removed));
    for (const entry of this.entries) if (entry.ordination > gone) entry.ordination -= 1;
  }
}

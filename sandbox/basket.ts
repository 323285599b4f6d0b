import { registerSlice } from './state';
import type { WireBasketProduct, WireDeliveryData, WireOrderStatusStep, WireOrderSummary, WireRecipientBasket } from './wire';

/** What the stand-in needs to know of a product to put it into a basket. */
export interface BasketProductSeed {
  id: number | string;
  name: string;
  /** Relative to the static product-image folder. */
  imagePath: string;
  price: number;
  fullPrice: number;
  nameSeller: string;
  dsDeliveryDay: string;
  giftProduct: boolean;
  idProductSupplier: number;
  available: boolean;
}

export interface ServerBasket {
  delivery: WireDeliveryData;
  /** Where the CEP lies; street and district stay empty for a CEP the shop does not know. */
  place: { street: string; district: string; city: string; state: string };
  lines: { product: BasketProductSeed; quantity: number }[];
  freeGift?: { idProduct: string; dsName: string; dsImage: string };
  /** The customer took the free gift out: the lines stop offering it. */
  freeGiftRemoved?: boolean;
  /**
   * Untyped here: asRecipientBasket picks out address, destination, phone and
   * fgSaveDeliveryAddress, and does without those that are absent.
   */
  complement?: Record<string, unknown>;
  /**
   * The discount is in reais; totalsOf converts it to cents.
   */
  coupon?: { name: string; discount: number };
}

export interface PlacedOrder {
  summary: WireOrderSummary;
  baskets: ServerBasket[];
  steps: WireOrderStatusStep[];
  paymentType: string;
}

export const shop = registerSlice(() => ({
  baskets: new Map<number, ServerBasket[]>(),
  orders: new Map<number, PlacedOrder[]>(),
  nextOrder: 48210,
}));

export const basketsOf = (customerId: number): ServerBasket[] => {
  let list = shop.baskets.get(customerId);
  if (!list) {
    // The new list is stored before it is returned; otherwise a basket the caller pushes onto it
    // would be lost.
    list = [];
    shop.baskets.set(customerId, list);
  }
  return list;
};

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point, which must
 * count as 1999.
 */
const cents = (reais: number) => Math.round(reais * 100);

/** Totals in reais, worked out in cents. */
export function totalsOf(basket: ServerBasket) {
  const subtotal = basket.lines.reduce((sum, l) => sum + cents(l.product.price) * l.quantity, 0);
  // Unlike the prices, the freight is read as cents already: 1990 comes out as 19.9. A missing or
  // non-numeric cost counts as 0.
  const freight = Number(basket.delivery.vlShipCost) || 0;
  // Capped at the subtotal, so a discount never reduces the freight: goods of 50.00, a coupon of
  // 60.00 and freight of 15.00 give a discount of 50.00 and a total of 15.00.
  const discount = Math.min(cents(basket.coupon?.discount ?? 0) + cents(basket.delivery.vlDiscount || 0), subtotal);
  return {
    subtotal: subtotal / 100,
    costFreight: freight / 100,
    discount: discount / 100,
    total: (subtotal + freight - discount) / 100,
  };
}

/** In-store pickup: no house number to deliver to. */
const PICKUP_PERIOD = 302;

/**
 * Number() lets the period match whether it is held as a number or as text.
 */
export const isPickup = (basket: ServerBasket) => Number(basket.delivery.idHourRange) === PICKUP_PERIOD;

/**
 * Takes the basket first so that map can apply the result to each line while freeGiftRemoved, a
 * flag of the whole basket, still switches giftProduct off.
 */
const line = (basket: ServerBasket) => ({ product, quantity }: ServerBasket['lines'][number]): WireBasketProduct => ({
  id: product.id,
  name: product.name,
  imagePath: product.imagePath,
  price: product.price,
  fullPrice: product.fullPrice,
  nameSeller: product.nameSeller,
  dsDeliveryDay: product.dsDeliveryDay,
  quantitySold: quantity,
  giftProduct: product.giftProduct && !basket.freeGiftRemoved,
  idProductSupplier: product.idProductSupplier,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A server basket as get-current-basket answers it. */
export function asRecipientBasket(basket: ServerBasket, ordination: number): WireRecipientBasket {
  // Absent parts become empty objects, so the reads below yield empty text or false instead of
  // throwing.
  const c = basket.complement ?? {};
  const address = (c.address ?? {}) as Record<string, unknown>;
  const destination = (c.destination ?? {}) as Record<string, unknown>;
  const phone = (c.phone ?? {}) as Record<string, unknown>;
  // Split after two characters further down: "11987654321" becomes dsDDDSms "11" and dsSmsNumber
  // "987654321".
  const sms = text(phone.dsSmsNumber);
  const d = basket.delivery;
  // Street, neighborhood, city and state fall back to the basket's place while the complement has
  // no text for them; number and complement have no fallback and stay empty.
  return {
    ordination,
    products: basket.lines.map(line(basket)),
    ...totalsOf(basket),
    selectedPeriod: {
      idShippingMethod: d.idShippingMethod,
      idPeriod: d.idHourRange,
      dsShippingMethod: d.dsShippingMethod,
      dsPeriod: d.dsHourRange,
      dsTelemarketingDescription: d.dsTelemarketingDescription,
    },
    deliveryDate: `${d.deliveryDate}T00:00:00`,
    street: text(address.street) || basket.place.street,
    number: text(address.number),
    complement: text(address.complement),
    neighborhood: text(address.district) || basket.place.district,
    city: text(address.city) || basket.place.city,
    state: text(address.state) || basket.place.state,
    zipCode: `${d.dsZip}-${d.dsZipComplement}`,
    recipientName: text(destination.name),
    ddd: text(phone.areaCode),
    telephone: text(phone.number),
    fgSms: phone.fgSms === true,
    dsDDDSms: sms.slice(0, 2),
    dsSmsNumber: sms.slice(2),
    sendMessage: text(destination.cardMessage) !== '',
    cardMessage: text(destination.cardMessage),
    visibleSaveAddress: true,
    fgSaveDeliveryAddress: c.fgSaveDeliveryAddress === true,
    dsGiftNameApp: basket.coupon?.name ?? null,
  };
}

import { isRecord, readEach, readFlag, readId, readNumberOrZero, readText } from './read';

/** One line of a recipient's basket. */
export interface BasketProduct {
  /** The SKU. */
  id: number | string;
  name: string;
  imagePath: string;
  price: number;
  fullPrice: number;
  nameSeller: string;
  dsDeliveryDay: string;
  quantitySold: number;
  giftProduct: boolean;
  /** 7 or 9: sold by a local partner. */
  idProductSupplier: number;
}

export interface SelectedPeriod {
  idShippingMethod: number;
  /** 302: in-store pickup. */
  idPeriod: number;
  dsShippingMethod: string;
  dsPeriod: string;
  /** The hour chosen for an appointment ("Hora Marcada"). */
  dsTelemarketingDescription: string;
  [field: string]: unknown;
}

/** One recipient's server basket, an element of the current-basket reply. */
export interface RecipientBasket {
  ordination: number;
  products: BasketProduct[];
  subtotal: number;
  costFreight: number;
  discount: number;
  total: number;
  /** Absent when the server sends none. */
  selectedPeriod?: SelectedPeriod;
  deliveryDate: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  zipCode: string;
  recipientName: string;
  ddd: string;
  telephone: string;
  fgSms: boolean;
  dsDDDSms: string;
  dsSmsNumber: string;
  sendMessage: boolean;
  cardMessage: string;
  visibleSaveAddress: boolean;
  fgSaveDeliveryAddress: boolean;
  dsGiftNameApp: string | null;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

const flag = (value: unknown): boolean => readFlag(value) ?? false;

function readBasketProduct(value: unknown): BasketProduct | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    id: readId(value.id),
    name: readText(value.name),
    imagePath: readText(value.imagePath),
    price: readNumberOrZero(value.price),
    fullPrice: readNumberOrZero(value.fullPrice),
    nameSeller: readText(value.nameSeller),
    dsDeliveryDay: readText(value.dsDeliveryDay),
    quantitySold: readNumberOrZero(value.quantitySold),
    giftProduct: flag(value.giftProduct),
    idProductSupplier: readNumberOrZero(value.idProductSupplier),
  };
}

function readSelectedPeriod(value: unknown): SelectedPeriod | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    idShippingMethod: readNumberOrZero(value.idShippingMethod),
    idPeriod: readNumberOrZero(value.idPeriod),
    dsShippingMethod: readText(value.dsShippingMethod),
    dsPeriod: readText(value.dsPeriod),
    dsTelemarketingDescription: readText(value.dsTelemarketingDescription),
  };
}

export function readRecipientBasket(value: unknown): RecipientBasket | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    ordination: readNumberOrZero(value.ordination),
    products: readEach(value.products, readBasketProduct),
    subtotal: readNumberOrZero(value.subtotal),
    costFreight: readNumberOrZero(value.costFreight),
    discount: readNumberOrZero(value.discount),
    total: readNumberOrZero(value.total),
    selectedPeriod: readSelectedPeriod(value.selectedPeriod),
    deliveryDate: readText(value.deliveryDate),
    street: readText(value.street),
    number: readText(value.number),
    complement: readText(value.complement),
    neighborhood: readText(value.neighborhood),
    city: readText(value.city),
    state: readText(value.state),
    zipCode: readText(value.zipCode),
    recipientName: readText(value.recipientName),
    ddd: readText(value.ddd),
    telephone: readText(value.telephone),
    fgSms: flag(value.fgSms),
    dsDDDSms: readText(value.dsDDDSms),
    dsSmsNumber: readText(value.dsSmsNumber),
    sendMessage: flag(value.sendMessage),
    cardMessage: readText(value.cardMessage),
    visibleSaveAddress: flag(value.visibleSaveAddress),
    fgSaveDeliveryAddress: flag(value.fgSaveDeliveryAddress),
    dsGiftNameApp: typeof value.dsGiftNameApp === 'string' ? value.dsGiftNameApp : null,
  };
}

/**
 * The current basket: its recipient baskets, null for an empty basket, undefined for a
 * reply that is neither (no answer, or no list).
 */
export function readRecipientBaskets(value: unknown): RecipientBasket[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((basket) => readRecipientBasket(basket) ?? []);
}

import { readResponseDefault, type ResponseDefault } from './envelopes';
import { isRecord, readFields, readFlag, readList, readNumber, readNumberOrZero, readRecords, readText } from './read';

/** The delivery choice a basket line is created with. */
export interface DeliveryData {
  deliveryDate: string;
  idHourRange: number;
  dsHourRange: string;
  idShippingMethod: number;
  dsShippingMethod: string;
  /** Shipping cost in cents, as text. */
  vlShipCost: string;
  vlShipCostTotal: string;
  dsTelemarketingDescription: string;
  dsZip: string;
  dsZipComplement: string;
  dsZipLabel: string;
  vlDiscount: number;
}

export interface CreateBasketRequest {
  deliveryData: DeliveryData;
  productId: number | string;
  dsSrc: string;
  productQty: number;
  so: 'android' | 'ios';
}

/** What the basket's "CONTINUAR" sends for each recipient. */
export interface BasketComplement {
  address: {
    city: string;
    state: string;
    district: string;
    number: string;
    street: string;
    zipCode: string;
    complement: string;
  };
  destination: { name: string; cardMessage: string };
  phone: { areaCode: string; number: string; fgSms: boolean; dsSmsNumber: string };
  fgSaveDeliveryAddress: boolean;
}

export interface FreeGift {
  dsImage: string;
  dsName: string;
  nuQty?: number;
}

export interface PaymentOptionsResponse {
  responseStatus: ResponseDefault;
  isVisibleCreditCard: boolean;
  isVisiblePix: boolean;
}

export type PaymentType = 'visa' | 'mastercard' | 'amex' | 'hipercard' | 'elo' | 'pix';

export interface CardInfo {
  number: string;
  holder?: string;
  monthExpires?: string;
  yearExpires?: string;
  cvc?: string;
}

export interface PaymentOrderRequest {
  paymentType: PaymentType;
  /** Comma text, as formatCurrency writes it. */
  amount: string;
  numberOfInstallments: number;
  cardInfo: CardInfo;
}

export interface PaymentOrderResponse {
  /** Absent when the reply carries no status that says yes or no. */
  oResponseDefault?: ResponseDefault;
  dsPaymethod: string;
  dsOrderStatusType: string;
  dsDispId: string;
}

/** An order as the orders list shows it. */
export interface OrderSummary {
  id: string;
  status: string;
  /** ISO 8601 date and time. */
  date: string;
  price: number;
}

export interface OrderDetailData {
  recipientName: string;
  deliveryAddress: { street: string; district: string; city: string; number: string; state: string };
  deliveryDate: string;
  products: { imagePath: string; name: string; price: number }[];
  subTotal: number;
  costFreight: number;
  discount: number;
  total: number;
}

export interface OrderStatusStep {
  /**
   * "PEDIDO REALIZADO", "CONFIRMAÇÃO DE PAGAMENTO", "PREPARADO PARA ENVIO", "EM ROTA DE ENTREGA"
   * or "PEDIDO ENTREGUE"; another name is shown as it came, without a picture.
   */
  step: string;
  status: string;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

/** A gift; undefined when the reply is no record. A status beside it stays for the caller to read. */
export function readFreeGift(value: unknown): FreeGift | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, dsImage: readText(value.dsImage), dsName: readText(value.dsName), nuQty: readNumber(value.nuQty) };
}

/** A reply without its status record reads as not succeeded, with no message; a form is offered only when it says so. */
export function readPaymentOptionsResponse(value: unknown): PaymentOptionsResponse {
  const reply = readFields(value);
  return {
    responseStatus: readResponseDefault(reply.responseStatus),
    isVisibleCreditCard: readFlag(reply.isVisibleCreditCard) === true,
    isVisiblePix: readFlag(reply.isVisiblePix) === true,
  };
}

/**
 * The order's texts. Its status is kept only when it says yes or no, so that a
 * status of another shape stays apart from a refusal; other fields stay as sent.
 */
export function readPaymentOrderResponse(value: unknown): PaymentOrderResponse {
  const reply = readFields(value);
  const status = reply.oResponseDefault;
  return {
    ...reply,
    oResponseDefault: isRecord(status) && typeof status.fgSuccess === 'boolean' ? readResponseDefault(status) : undefined,
    dsPaymethod: readText(reply.dsPaymethod),
    dsOrderStatusType: readText(reply.dsOrderStatusType),
    dsDispId: readText(reply.dsDispId),
  };
}

/** The orders list: null is no orders, anything else but a list is a failure (undefined). */
export function readOrderList(value: unknown): OrderSummary[] | undefined {
  if (value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return readRecords(value).map((o) => ({
    ...o,
    id: readText(o.id),
    status: readText(o.status),
    date: readText(o.date),
    price: readNumberOrZero(o.price),
  }));
}

/** An order's detail with every field the screen reads; undefined when the reply is no detail. */
export function readOrderDetail(value: unknown): OrderDetailData | undefined {
  if (!isRecord(value)) return undefined;
  const address = readFields(value.deliveryAddress);
  return {
    recipientName: readText(value.recipientName),
    deliveryAddress: {
      street: readText(address.street),
      district: readText(address.district),
      city: readText(address.city),
      number: readText(address.number),
      state: readText(address.state),
    },
    deliveryDate: readText(value.deliveryDate),
    products: readRecords(value.products).map((p) => ({
      imagePath: readText(p.imagePath),
      name: readText(p.name),
      price: readNumberOrZero(p.price),
    })),
    subTotal: readNumberOrZero(value.subTotal),
    costFreight: readNumberOrZero(value.costFreight),
    discount: readNumberOrZero(value.discount),
    total: readNumberOrZero(value.total),
  };
}

/** The status timeline in the reply's order; undefined when the reply is no list. */
export function readOrderStatusSteps(value: unknown): OrderStatusStep[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readRecords(readList(value)).map((s) => ({ step: readText(s.step), status: readText(s.status) }));
}

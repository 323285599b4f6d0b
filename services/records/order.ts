import type { ResponseDefault } from './envelopes';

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
  oResponseDefault: ResponseDefault;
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
  deliveryAddress: { street: string; district: string; city: string; state: string };
  deliveryDate: string;
  products: { imagePath: string; name: string; price: number }[];
  subTotal: number;
  costFreight: number;
  discount: number;
  total: number;
}

export type OrderStep =
  | 'PEDIDO REALIZADO'
  | 'CONFIRMAÇÃO DE PAGAMENTO'
  | 'PREPARADO PARA ENVIO'
  | 'EM ROTA DE ENTREGA'
  | 'PEDIDO ENTREGUE';

export interface OrderStatusStep {
  step: OrderStep;
  status: string;
}

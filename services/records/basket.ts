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
  selectedPeriod: SelectedPeriod;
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

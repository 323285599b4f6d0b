// The records the stand-in sends and takes, written from the servers' contract
// rather than borrowed from the app: a field the app names wrongly then fails
// its test instead of being confirmed by a stand-in that shares the mistake.

type Id = number | string;

/** {label, value}: one entry of a choice list (`lstDrop`). */
export interface WireDropItem {
  label: string;
  value: string | number;
}

/** The list a product card of a filtered list or a search result opens instead of its page. */
interface WireRedirectLink {
  idDept: Id;
  idListGroup: Id;
  dsName: string;
}

/** A product as lists, search results and favourites send it. */
export interface WireListProduct {
  id: Id;
  name: string;
  /** Absolute picture URL. */
  imagePath: string;
  price: number;
  fullPrice: number;
  /** Percent. */
  discount: number;
  quantitySold: number;
  numberOfInstallments: number;
  /** The list group the product was found in. */
  idListGroup?: Id;
  /** The department's name, which the product page reads. */
  categoryName?: string;
  fgLinkProduct?: boolean;
  oRedirectLink?: WireRedirectLink | null;
  lstProductDisplayAtributteAPP?: { dsImage: string }[];
  /** Search results: unique in the reply. */
  itemIndex?: number;
}

/** The reply of Product/by-id. */
export interface WireProductDetail {
  id: Id;
  name: string;
  description: string;
  htmlDescription: string;
  imagePaths: string[];
  price: number;
  /** The list price, spelt so in this record. */
  fullPrince: number;
  discount: number;
  numberOfInstallments: number;
  available: boolean;
  idProductSupplier: number;
  idDept: number;
  idListGroup: string | null;
  urlProduct: string;
  fgLinkProduct: boolean;
  oRedirectLink: WireRedirectLink | null;
}

/** A product of a home row (by-list-group-home). */
export interface WireRowProduct {
  id: Id;
  name: string;
  image: string;
  price: number;
  listPrice: number | string;
  fullPrice: number | string;
}

/** The delivery choice a create-basket request carries. */
export interface WireDeliveryData {
  deliveryDate: string;
  idHourRange: number;
  dsHourRange: string;
  idShippingMethod: number;
  dsShippingMethod: string;
  /** Cents as whole-number text. */
  vlShipCost: string;
  vlShipCostTotal: string;
  dsTelemarketingDescription: string;
  dsZip: string;
  dsZipComplement: string;
  dsZipLabel: string;
  vlDiscount: number;
}

/** One line of a recipient basket. */
export interface WireBasketProduct {
  id: Id;
  name: string;
  /** Path under the static product-picture folder. */
  imagePath: string;
  price: number;
  fullPrice: number;
  nameSeller: string;
  dsDeliveryDay: string;
  quantitySold: number;
  giftProduct: boolean;
  idProductSupplier: number;
}

/** The delivery period a recipient basket was created with. */
interface WireSelectedPeriod {
  idShippingMethod: number;
  idPeriod: number;
  dsShippingMethod: string;
  dsPeriod: string;
  dsTelemarketingDescription: string;
}

/** One element of get-current-basket. */
export interface WireRecipientBasket {
  ordination: number;
  products: WireBasketProduct[];
  subtotal: number;
  costFreight: number;
  discount: number;
  total: number;
  selectedPeriod: WireSelectedPeriod;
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

/** One element of list-orders. */
export interface WireOrderSummary {
  id: string;
  status: string;
  /** ISO 8601 date and time. */
  date: string;
  price: number;
}

/** One step of order-status. */
export interface WireOrderStatusStep {
  step: string;
  status: string;
}

/** A saved delivery address as read (the town is `dscity` here). */
export interface WireCustomerAddress {
  idCustomerDeliveryAddr: number;
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsComplement: string;
  dsDistrict: string;
  dscity: string;
  idState: string;
  idCountry: string;
  dddPhone: string;
  dsPhone: string;
  fgMainAddress: number;
}

/** One date reminder as read. */
export interface WireScheduleItem {
  idCustomerSchedule: number;
  dsName: string;
  nuCustomerScheduleDay: number;
  nuCustomerScheduleMonth: number;
  dsCustomerScheduleComment: string;
  dsContactType: string;
  nuDaysBefore: number;
}

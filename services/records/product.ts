/** Where a link product leads: a department when idDept is set, else a list group. */
export interface RedirectLink {
  idDept?: number | string | null;
  idListGroup?: number | string | null;
  dsName: string;
}

/** A product as lists, search and favourites show it. */
export interface ListProduct {
  id: number | string;
  name: string;
  /** Absolute picture URL. */
  imagePath: string;
  price: number;
  fullPrice: number;
  /** Percent. */
  discount: number;
  quantitySold: number;
  numberOfInstallments: number;
  /** Opened from a banner: the loaded product's description and department. */
  description?: string;
  idDept?: number;
  /** The list group the product was found in. */
  idListGroup?: number | string | null;
  categoryName?: string;
  /** Filtered lists and search results: the card leads to a list instead of a product page. */
  fgLinkProduct?: boolean;
  oRedirectLink?: RedirectLink | null;
  /** Small attribute pictures of the card. */
  lstProductDisplayAtributteAPP?: { dsImage: string }[];
  /** Search results: unique in the reply, the row's key. */
  itemIndex?: number;
  selectedDate?: DeliveryDay;
  zipCode?: string;
}

/** A day as the month calendar reports it; the delivery-day screen writes day, month and year as texts. */
export interface DeliveryDay {
  dateString: string;
  day: number | string;
  month: number | string;
  year: number | string;
  timestamp: number;
}

/** The reply of Product by-id. */
export interface ProductDetailData {
  id: number | string;
  name: string;
  description: string;
  /** HTML; line-break marks are removed before it is shown. */
  htmlDescription: string;
  /** Absolute picture URLs. */
  imagePaths: string[];
  price: number;
  /** The list price; spelt so by the server. */
  fullPrince: number;
  discount: number;
  numberOfInstallments: number;
  available: boolean;
  /** 7 or 9: sold by a local partner. */
  idProductSupplier: number;
  idDept: number;
  idListGroup: string | null;
  urlProduct: string;
  fgLinkProduct: boolean;
  oRedirectLink: RedirectLink | null;
}

/** One customer review. */
export interface ProductComment {
  name: string;
  /** Stars, 1 to 5. */
  ratting: number;
  dateCreated: string;
  title: string;
  text: string;
}

/** The body of add-comment. */
export interface CommentForm {
  name: string;
  email: string;
  ratting: number;
  title: string;
  text: string;
  idProduct: number | string;
  /** The customer's order number. */
  order: number | string;
}

/** A product of the gift-basket builder as the server sends it. */
export interface GiftBasketProductReply {
  /** Text, possibly padded with blanks; the picture uses it trimmed. */
  idProduct: string;
  vlPrice: number | string;
  vlListPrice: number | string;
  dsName: string;
  discount: number;
}

/** The same, completed by the client with the fields the lists read. */
export interface GiftBasketProduct extends GiftBasketProductReply {
  id: string;
  price: number;
  fullPrice: number;
  name: string;
  numberOfInstallments: number;
}

/** A group of complements offered in the basket. */
export interface ComplementGroup {
  /** Sent as idDept to get-recommended-product-data. */
  id: number;
  name: string;
}

/** A complement offered in the basket. */
export interface RecommendedProduct {
  idProduct: number | string;
  /** Path under the static product-picture folder. */
  imagePath: string;
  name: string;
  /** "R$ " followed by the amount. */
  price: string;
}

/** A product of a home row, as by-list-group-home sends it. */
export interface ProductRowItem {
  id: number | string;
  name: string;
  image: string;
  price: number;
  /** Number or numeric text; 0 counts as none; fullPrice wins when both are set. */
  listPrice: number | string;
  fullPrice: number | string;
}

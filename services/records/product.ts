import { decodeTwice } from '../decode';
import { isRecord, readEach, readFlag, readId, readNumber, readNumberOrZero, readRecords, readText, readTexts } from './read';

/** Where a link product leads: a department when idDept is set, else a list group. */
interface RedirectLink {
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

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

const nullableId = (value: unknown): number | string | null => {
  const id = readId(value);
  return id === '' ? null : id;
};

function readRedirectLink(value: unknown): RedirectLink | null {
  if (!isRecord(value)) return null;
  const idDept = nullableId(value.idDept);
  const idListGroup = nullableId(value.idListGroup);
  if (idDept === null && idListGroup === null) return null;
  return { idDept, idListGroup, dsName: readText(value.dsName) };
}

function readDeliveryDay(value: unknown): DeliveryDay | undefined {
  if (!isRecord(value) || typeof value.dateString !== 'string') return undefined;
  return {
    dateString: value.dateString,
    day: readNumberOrZero(value.day),
    month: readNumberOrZero(value.month),
    year: readNumberOrZero(value.year),
    timestamp: readNumberOrZero(value.timestamp),
  };
}

/** A list product; undefined for an entry that is no record. */
function readListProduct(value: unknown): ListProduct | undefined {
  if (!isRecord(value)) return undefined;
  const product: ListProduct = {
    ...value,
    id: readId(value.id),
    name: readText(value.name),
    imagePath: readText(value.imagePath),
    price: readNumberOrZero(value.price),
    fullPrice: readNumberOrZero(value.fullPrice),
    discount: readNumberOrZero(value.discount),
    quantitySold: readNumberOrZero(value.quantitySold),
    numberOfInstallments: readNumberOrZero(value.numberOfInstallments),
    description: typeof value.description === 'string' ? value.description : undefined,
    idDept: readNumber(value.idDept),
    idListGroup: value.idListGroup === undefined ? undefined : nullableId(value.idListGroup),
    categoryName: typeof value.categoryName === 'string' ? value.categoryName : undefined,
    fgLinkProduct: readFlag(value.fgLinkProduct),
    oRedirectLink: readRedirectLink(value.oRedirectLink),
    lstProductDisplayAtributteAPP: readRecords(value.lstProductDisplayAtributteAPP)
      .map((a) => ({ dsImage: readText(a.dsImage) }))
      .filter((a) => a.dsImage !== ''),
    itemIndex: readNumber(value.itemIndex),
    selectedDate: readDeliveryDay(value.selectedDate),
    zipCode: typeof value.zipCode === 'string' ? value.zipCode : undefined,
  };
  return product;
}

/** The list products of a reply; entries that are no record are dropped. */
export const readListProducts = (value: unknown): ListProduct[] =>
  readEach(value, readListProduct);

/** A product list reply: a list (or a JSON text of one) of products; anything else is no list. */
export function readProductList(value: unknown): ListProduct[] | undefined {
  const decoded = decodeTwice(value);
  return Array.isArray(decoded) ? readListProducts(decoded) : undefined;
}

/** The product of by-id; undefined when the reply is no record. */
export function readProductDetail(value: unknown): ProductDetailData | undefined {
  if (!isRecord(value)) return undefined;
  const idListGroup = nullableId(value.idListGroup);
  return {
    id: readId(value.id),
    name: readText(value.name),
    description: readText(value.description),
    htmlDescription: readText(value.htmlDescription),
    imagePaths: readTexts(value.imagePaths),
    price: readNumberOrZero(value.price),
    fullPrince: readNumberOrZero(value.fullPrince),
    discount: readNumberOrZero(value.discount),
    numberOfInstallments: readNumberOrZero(value.numberOfInstallments),
    available: readFlag(value.available) ?? false,
    idProductSupplier: readNumberOrZero(value.idProductSupplier),
    idDept: readNumberOrZero(value.idDept),
    idListGroup: idListGroup === null ? null : String(idListGroup),
    urlProduct: readText(value.urlProduct),
    fgLinkProduct: readFlag(value.fgLinkProduct) ?? false,
    oRedirectLink: readRedirectLink(value.oRedirectLink),
  };
}

function readProductComment(value: unknown): ProductComment | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: readText(value.name),
    ratting: readNumberOrZero(value.ratting),
    dateCreated: readText(value.dateCreated),
    title: readText(value.title),
    text: readText(value.text),
  };
}

export const readProductComments = (value: unknown): ProductComment[] =>
  readEach(value, readProductComment);

export function readGiftBasketProduct(value: unknown): GiftBasketProductReply | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    idProduct: readText(value.idProduct),
    vlPrice: readNumber(value.vlPrice) ?? 0,
    vlListPrice: readNumber(value.vlListPrice) ?? 0,
    dsName: readText(value.dsName),
    discount: readNumberOrZero(value.discount),
  };
}

function readComplementGroup(value: unknown): ComplementGroup | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  return id === undefined ? undefined : { id, name: readText(value.name) };
}

export const readComplementGroups = (value: unknown): ComplementGroup[] =>
  readEach(value, readComplementGroup);

function readRecommendedProduct(value: unknown): RecommendedProduct | undefined {
  if (!isRecord(value)) return undefined;
  return {
    idProduct: readId(value.idProduct),
    imagePath: readText(value.imagePath),
    name: readText(value.name),
    price: readText(value.price),
  };
}

export const readRecommendedProducts = (value: unknown): RecommendedProduct[] =>
  readEach(value, readRecommendedProduct);

function readProductRowItem(value: unknown): ProductRowItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: readId(value.id),
    name: readText(value.name),
    image: readText(value.image),
    price: readNumberOrZero(value.price),
    listPrice: readNumber(value.listPrice) ?? 0,
    fullPrice: readNumber(value.fullPrice) ?? 0,
  };
}

export const readProductRowItems = (value: unknown): ProductRowItem[] =>
  readEach(value, readProductRowItem);

import { Formatter } from '../../services/Formatter';
import type { ListProduct } from '../../services/records/product';

/** An id that names something: not absent, null, empty, 0 or "0". */
export const isPresentId = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0');

const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/** The stamp's text: the discount's size to a whole percent; none for 0 or no discount. */
export function discountStamp(discount: unknown): string | undefined {
  const amount = amountOf(discount);
  if (amount === undefined || amount === 0) return undefined;
  return `${Math.round(Math.abs(amount))}%`;
}

export interface CardPrices {
  /** The struck list price, when the price is below it. */
  listPrice?: string;
  price: string;
  installments?: { count: number; amount: string };
}

/** The price lines of a card; none for a record without a price. */
export function cardPrices(product: Pick<ListProduct, 'price' | 'fullPrice' | 'numberOfInstallments'>): CardPrices | undefined {
  const price = amountOf(product.price);
  if (price === undefined) return undefined;
  const fullPrice = amountOf(product.fullPrice);
  const count = amountOf(product.numberOfInstallments);
  return {
    listPrice: fullPrice !== undefined && price < fullPrice ? Formatter.formatMoneyNoBlank(fullPrice) : undefined,
    price: Formatter.formatMoneyNoBlank(price),
    installments: count !== undefined && count !== 0 ? { count, amount: Formatter.formatMoneyNoBlank(price / count) } : undefined,
  };
}

export type CardTarget =
  | { route: 'DeptProductList'; params: { idDept: number | string; categoryName: string; urlBanner: string } }
  | { route: 'ListGroupProductList'; params: { idListGroup: number | string; categoryName: string; urlBanner: string } }
  | { route: 'ProductDetailToNavigate'; params: { product: ListProduct } }
  | undefined;

/** Where a press on the card leads: a link product's list, else the product page. */
export function cardTarget(product: ListProduct): CardTarget {
  if (product.fgLinkProduct !== true) {
    return { route: 'ProductDetailToNavigate', params: { product: { ...product, categoryName: '' } } };
  }
  const link = product.oRedirectLink;
  const categoryName = typeof link?.dsName === 'string' ? link.dsName : '';
  if (isPresentId(link?.idDept)) return { route: 'DeptProductList', params: { idDept: link.idDept, categoryName, urlBanner: '' } };
  if (isPresentId(link?.idListGroup)) {
    return { route: 'ListGroupProductList', params: { idListGroup: link.idListGroup, categoryName, urlBanner: '' } };
  }
  return undefined;
}

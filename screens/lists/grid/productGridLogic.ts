import type { ListProduct } from '../../../services/records/product';
import { isPresentId } from '../../../components/lists/productCardLines';
import type { ProductListParams } from '../../../app/routes';

export type OrderBy = 'best_seller' | 'lower_price' | 'higher_price';

/** The sort and price panel's choice: none and 0 both mean no price limit. */
export interface GridChoice {
  orderBy?: OrderBy;
  maxPrice?: number;
}

export const sortRows: readonly { text: string; orderBy: OrderBy }[] = [
  { text: 'Mais Vendido', orderBy: 'best_seller' },
  { text: 'Menor Preço', orderBy: 'lower_price' },
  { text: 'Maior Preço', orderBy: 'higher_price' },
];

export const PRICE_STEP = 30;
export const PRICE_MAX = 600;

const priceOf = (p: ListProduct) => p.price;
const soldOf = (p: ListProduct) => p.quantitySold;

/** The products shown for a choice: sorted (ties keep the reply order), then kept strictly below the price limit. */
export function applyChoice(all: readonly ListProduct[], choice: GridChoice): ListProduct[] {
  const sorted = [...all];
  if (choice.orderBy === 'higher_price') sorted.sort((a, b) => priceOf(b) - priceOf(a));
  else if (choice.orderBy === 'lower_price') sorted.sort((a, b) => priceOf(a) - priceOf(b));
  else if (choice.orderBy === 'best_seller') sorted.sort((a, b) => soldOf(b) - soldOf(a));
  const limit = choice.maxPrice ?? 0;
  return limit > 0 ? sorted.filter((p) => priceOf(p) < limit) : sorted;
}

export type GridKind = 'list' | 'sameDay';

/** The list group of the "same day" grid. */
const SAME_DAY_LIST_GROUP = 'mesmodiaM';

export type ProductsRequest =
  | { call: 'listGroup'; listGroupId: string | number }
  | { call: 'departmentFilter'; departmentId: string | number; zipCode: string; selectedDate: { dateString: string } }
  | { call: 'department'; departmentId: string | number };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

type RequestParams = Partial<Pick<ProductListParams, 'listGroupId' | 'departmentId' | 'zipCode'>> & { dateString?: string };

/** Which request a grid sends for its route; none when the route names no list. */
export function productsRequest(kind: GridKind, params: RequestParams): ProductsRequest | undefined {
  if (kind === 'sameDay') return given(params.listGroupId) ? { call: 'listGroup', listGroupId: SAME_DAY_LIST_GROUP } : undefined;
  if (isPresentId(params.listGroupId)) return { call: 'listGroup', listGroupId: params.listGroupId };
  if (!given(params.departmentId)) return undefined;
  const departmentId = params.departmentId as string | number;
  const { dateString } = params;
  if (given(params.zipCode) && typeof dateString === 'string' && dateString !== '') {
    return { call: 'departmentFilter', departmentId, zipCode: String(params.zipCode), selectedDate: { dateString } };
  }
  return { call: 'department', departmentId };
}

/** A partner code worth registering: anything but absent, null or the number 0. */
export const hasPartner = (partner: unknown): partner is string | number =>
  partner !== undefined && partner !== null && partner !== 0;

/** A route text decoded once; the text as it came when it cannot be decoded. */
export function decodedOnce(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The product record handed to the product page. */
export function productForPage(kind: GridKind, product: ListProduct, params: Partial<ProductListParams>): ListProduct {
  const withDelivery = { ...product, selectedDate: params.selectedDate, zipCode: params.zipCode };
  return kind === 'list' ? { ...withDelivery, categoryName: params.categoryName } : withDelivery;
}

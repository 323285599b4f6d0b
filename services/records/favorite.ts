import { readResponseDefault, type ResponseDefault } from './envelopes';
import { readListProducts, type ListProduct } from './product';
import { isRecord, readFlag } from './read';

/** The reply of every favourite-product request. */
export interface FavoriteResponse {
  response: ResponseDefault;
  /** is-favorite-product only. */
  isFavorite?: boolean;
  /** list-favorite-products only. */
  products?: ListProduct[];
}

/** A favourite-product reply; undefined when it is no record. */
export function readFavoriteResponse(value: unknown): FavoriteResponse | undefined {
  if (!isRecord(value)) return undefined;
  return {
    response: readResponseDefault(value.response),
    isFavorite: readFlag(value.isFavorite),
    products: value.products === undefined ? undefined : readListProducts(value.products),
  };
}

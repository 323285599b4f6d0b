import type { ResponseDefault } from './envelopes';
import type { ListProduct } from './product';

/** The reply of every favourite-product request. */
export interface FavoriteResponse {
  response: ResponseDefault;
  /** is-favorite-product only. */
  isFavorite?: boolean;
  /** list-favorite-products only. */
  products?: ListProduct[];
}

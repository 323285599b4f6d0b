import type { ResponseDefault } from './envelopes';
import type { ListProduct } from './product';

/** A live suggestion of the search bar. */
export interface SearchSuggestion {
  idProduct: number | string;
  dsNameProduct: string;
  /** Absolute picture URL. */
  imgProduct: string;
}

export interface SearchSuggestions {
  oResponseDefault: ResponseDefault;
  lstBasicSearch: SearchSuggestion[];
}

/** The reply of get-search-list-products. */
export interface SearchResultList {
  oResponseDefault: ResponseDefault;
  /** Each entry carries its itemIndex. */
  lstProductSearch: ListProduct[];
  totalItens: number;
}

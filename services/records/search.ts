/*
 * Turns the untyped replies of the two product searches, live suggestions and full results, into
 * typed records. Both readers give undefined when the reply is no record; otherwise they hand each
 * field to a shared reader, so a bad field costs only itself.
 */
import { readResponseDefault, type ResponseDefault } from './envelopes';
import { readListProducts, type ListProduct } from './product';
import { isRecord, readEach, readId, readNumber, readText } from './read';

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

function readSearchSuggestion(value: unknown): SearchSuggestion | undefined {
  // Undefined makes readEach leave the entry out, so one bad suggestion does not lose the rest.
  if (!isRecord(value)) return undefined;
  return {
    idProduct: readId(value.idProduct),
    dsNameProduct: readText(value.dsNameProduct),
    imgProduct: readText(value.imgProduct),
  };
}

export function readSearchSuggestions(value: unknown): SearchSuggestions | undefined {
  if (!isRecord(value)) return undefined;
  return {
    oResponseDefault: readResponseDefault(value.oResponseDefault),
    lstBasicSearch: readEach(value.lstBasicSearch, readSearchSuggestion),
  };
}

export function readSearchResultList(value: unknown): SearchResultList | undefined {
  if (!isRecord(value)) return undefined;
  // The spread comes first so that the checked fields replace the raw ones; any other field of the
  // reply passes through unchecked.
  return {
    ...value,
    oResponseDefault: readResponseDefault(value.oResponseDefault),
    lstProductSearch: readListProducts(value.lstProductSearch),
    totalItens: readNumber(value.totalItens) ?? 0,
  };
}

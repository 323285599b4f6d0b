import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readSearchResultList, readSearchSuggestions } from './records/search';
import { readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'BasicSearch');

/** The BasicSearch controller; both requests carry the day's request key. A reply that is no record counts as refused. */
export class BasicSearchService {
  /** Live suggestions for the typed text. */
  static listSearchItems(text: string) {
    return httpService
      .DoRequestWithKey('GET', joinUrl(base, 'get-basic-search', queryString({ search: text })))
      .then(readable(readSearchSuggestions));
  }

  static getSearchResultProducts(text: string) {
    return httpService
      .DoRequestWithKey('GET', joinUrl(base, 'get-search-list-products', queryString({ search: text })))
      .then(readable(readSearchResultList));
  }
}

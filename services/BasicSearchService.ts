import { GATEWAY_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { whenAnswered } from './records/read';
import { readSearchResultList, readSearchSuggestions } from './records/search';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'BasicSearch');

/** The BasicSearch controller; both requests carry the day's request key. */
export class BasicSearchService {
  /** Live suggestions for the typed text. */
  static listSearchItems(text: string) {
    return httpService
      .DoRequestWithKey('GET', joinUrl(base, 'get-basic-search', queryString({ search: text })))
      .then(whenAnswered(readSearchSuggestions));
  }

  static getSearchResultProducts(text: string) {
    return httpService
      .DoRequestWithKey('GET', joinUrl(base, 'get-search-list-products', queryString({ search: text })))
      .then(whenAnswered(readSearchResultList));
  }
}

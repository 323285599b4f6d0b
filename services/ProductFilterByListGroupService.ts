import { GATEWAY_URL } from '../config/settings';
import { buildQueryString, listGroupKeys } from './buildQueryString';
import { httpService } from './HttpService';
import { readFilteredProductList, type FilteredListQuery } from './records/filteredList';
import { readable } from './result';
import { joinUrl } from './urls';

const base = joinUrl(GATEWAY_URL, 'ProductFilterByListGroup');

/** One page of a list group's products, filtered at the server, with its filter panel. */
export class ProductFilterByListGroupService {
  static listFiltered(query: FilteredListQuery) {
    return httpService
      .DoRequest('GET', `${joinUrl(base, 'list-filtered')}?${buildQueryString(query, listGroupKeys)}`)
      .then(readable(readFilteredProductList));
  }
}

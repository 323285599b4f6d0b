import { GATEWAY_URL } from '../config/settings';
import { buildQueryString, departmentKeys } from './buildQueryString';
import { httpService } from './HttpService';
import { readFilteredProductList, type FilteredListQuery } from './records/filteredList';
import { readable } from './result';
import { joinUrl } from './urls';

const base = joinUrl(GATEWAY_URL, 'ProductFilterByDept');

/** One page of a department's products, filtered at the server, with its filter panel. */
export class ProductFilterByDeptService {
  static listFiltered(query: FilteredListQuery) {
    return httpService
      .DoRequest('GET', `${joinUrl(base, 'list-filtered')}?${buildQueryString(query, departmentKeys)}`)
      .then(readable(readFilteredProductList));
  }
}

/*
 * Answers a page of one department's products, filtered by the query; unreadable filters or an id
 * that isn't all digits end in a contract error before any lookup.
 */
import { contractError, type HandlerContext } from '../contract';
import { departmentKeys, departmentProducts, listPage, readFilters } from '../filteredLists';
import { departmentById } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';

function listFiltered({ url }: HandlerContext) {
  const filters = readFilters(url, departmentKeys);
  if (typeof filters === 'string') return contractError(filters);
  const idDept = url.searchParams.get('idDept') ?? '';
  if (!/^\d+$/.test(idDept)) return contractError('idDept is a department id');
  const dept = departmentById(idDept);
  // Unknown and gift-basket departments give an empty page, not an error.
  const source = dept && !dept.giftBasket ? departmentProducts(dept.id) : { products: [] };
  return listPage({ ...source, idListGroup: '', idDept: Number(idDept) }, filters);
}

export const productFilterByDeptHandlers = [mobile('GET', 'ProductFilterByDept', 'list-filtered', listFiltered)];

import { contractError, type HandlerContext } from '../contract';
import { listPage, listGroupKeys, readFilters } from '../filteredLists';
import { listGroupById, productsInGroup } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';

// A first page names the list twice; later pages and filter loads send "mesmodiam"
// as idListGroupTo and still mean the list of idListGroupFrom.
function listFiltered({ url }: HandlerContext) {
  const filters = readFilters(url, listGroupKeys);
  if (typeof filters === 'string') return contractError(filters);
  const from = url.searchParams.get('idListGroupFrom') ?? '';
  const to = url.searchParams.get('idListGroupTo') ?? '';
  if (!from) return contractError('idListGroupFrom names the list group');
  if (to !== from && to !== 'mesmodiam') return contractError('idListGroupTo is the list group itself or "mesmodiam"');
  const group = listGroupById(from);
  return listPage({ products: group ? productsInGroup(group.id) : [], idListGroup: from, idDept: 0 }, filters);
}

export const productFilterByListGroupHandlers = [mobile('GET', 'ProductFilterByListGroup', 'list-filtered', listFiltered)];

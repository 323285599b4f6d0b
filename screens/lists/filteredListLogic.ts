import { currentMonthAndYear, filterDayOfServerText } from '../../services/days';
import type { FilteredListQuery, FilteredProductList, SelectedFilters } from '../../services/records/filteredList';
import type { ListProduct } from '../../services/records/product';

type Id = number | string;

/** Which of the two filtered lists: the form of its query and its reply's id field. */
export type ListKind = 'listgroup' | 'dept';

const NO_DATE = '00010101';

/**
 * A route parameter percent-decoded twice; the text as received when a decoding fails.
 * Outer blanks are dropped: a link writes a blank for "no banner".
 */
export function decodeParam(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return decodeURIComponent(decodeURIComponent(text)).trim();
  } catch {
    return text.trim();
  }
}

/** The attribute values in force, as f_dinamic: "3-120e5-77". */
export function currentFilterDinamic(selected: Partial<SelectedFilters> | null | undefined): string {
  const entries = selected?.lstDeptFilter ?? [];
  let text = entries.map((e) => `${e.idDeptFilterGroup}-${e.idDept}e`).join('');
  if (text.startsWith('e')) text = text.slice(1);
  if (text.endsWith('e')) text = text.slice(0, -1);
  return text;
}

/** The date filter in force; the year-1 date or none gives no date. */
export function dateFilter(
  deliveryDate: string | null | undefined,
  now: Date = new Date(),
): Pick<FilteredListQuery, 'date' | 'monthShowCalendar' | 'yearShowCalendar'> {
  const day = filterDayOfServerText(deliveryDate);
  if (day === '' || day === NO_DATE) return { date: '', monthShowCalendar: 0, yearShowCalendar: 0 };
  const { month, year } = currentMonthAndYear(now);
  return { date: day, monthShowCalendar: month, yearShowCalendar: year };
}

const constants = { idProfile: 1, idCatalog: 1, sortOrder: 0, idPriceTable: 1, idShippingMethod: 0 };
const listGroupConstants = { ismktp: 0, nocache: '' };
const noFilters = { date: '', f_dinamic: '', idColor: 0, precoDe: 0, precoAte: 0, monthShowCalendar: 0, yearShowCalendar: 0 };

/** The first page of a list, without filters, for the chosen CEP. */
export function firstPageQuery(kind: ListKind, id: Id, zip: string): FilteredListQuery {
  const ids =
    kind === 'listgroup' ? { idListGroupFrom: id, idListGroupTo: id, ...listGroupConstants } : { idDept: id };
  return { ...ids, currentPage: 0, ...constants, zip, ...noFilters };
}

const amountOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The page after the stored reply, with the filters in force. */
export function nextPageQuery(kind: ListKind, stored: FilteredProductList, zip: string): FilteredListQuery {
  const selected = stored.oFilterAPP.oFilterAPPSelected;
  const ids =
    kind === 'listgroup'
      ? { idListGroupFrom: stored.idListGroup, idListGroupTo: 'mesmodiam ', ...listGroupConstants }
      : { idDept: stored.idDept };
  return {
    ...ids,
    currentPage: stored.currentPage,
    ...constants,
    zip,
    ...dateFilter(selected.deliveryDate),
    f_dinamic: currentFilterDinamic(selected),
    idColor: selected.oProductFilterColorAPP.idProductColor,
    precoDe: selected.oProductFilterPrice.vlPriceRangeStart,
    precoAte: selected.oProductFilterPrice.vlPriceRangeEnd,
  };
}

export const hasMorePages = (reply: FilteredProductList): boolean =>
  Number(reply.itensVisible) < Number(reply.totalItens);

export const sawEveryProduct = (reply: FilteredProductList): boolean =>
  Number(reply.itensVisible) === Number(reply.totalItens);

/** Each product once, by id, in first-seen order. */
export function uniqueProducts(products: readonly ListProduct[]): ListProduct[] {
  const seen = new Set<string>();
  return products.filter((p) => {
    if (typeof p !== 'object' || p === null) return false;
    const key = String(p.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The next page's reply carrying every product loaded so far. */
export const joinPages = (stored: FilteredProductList, page: FilteredProductList): FilteredProductList => ({
  ...page,
  lstProductAPP: uniqueProducts([...stored.lstProductAPP, ...page.lstProductAPP]),
});

/** The number shown in the filter control. */
export function countFilters(reply: FilteredProductList, place: { cep: string; address: string }): number | undefined {
  const selected = reply.oFilterAPP?.oFilterAPPSelected;
  if (!selected) return undefined;
  let count = Array.isArray(selected.lstDeptFilter) ? selected.lstDeptFilter.length : 0;
  if (amountOf(selected.oProductFilterColorAPP?.idProductColor) > 0) count++;
  const label = selected.oProductFilterPrice?.dsLabel;
  if (typeof label === 'string' && label !== '') count++;
  if (dateFilter(selected.deliveryDate).date !== '') count++;
  if (place.cep !== '0' && place.cep !== '' && place.address !== '') count++;
  return count;
}

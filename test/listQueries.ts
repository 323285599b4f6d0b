// The list queries of a first page, as the tests of the lists expect them.

import type { FilteredListQuery } from '../services/records/filteredList';

// What a first page of either list kind carries besides the list's id.
const firstPage = {
  currentPage: 0,
  idProfile: 1,
  idCatalog: 1,
  sortOrder: 0,
  idPriceTable: 1,
  zip: '0',
  date: '',
  idShippingMethod: 0,
  f_dinamic: '',
  idColor: 0,
  precoDe: 0,
  precoAte: 0,
  monthShowCalendar: 0,
  yearShowCalendar: 0,
};

/** A first page of a list group with no filters, CEP or date. */
export const firstListGroupPage = (idListGroup: string, changes: Partial<FilteredListQuery> = {}): FilteredListQuery => ({
  ...firstPage,
  idListGroupFrom: idListGroup,
  idListGroupTo: idListGroup,
  ismktp: 0,
  nocache: '',
  ...changes,
});

/** A first page of a department with no filters, CEP or date. */
export const firstDeptPage = (idDept: number, changes: Partial<FilteredListQuery> = {}): FilteredListQuery => ({
  idDept,
  ...firstPage,
  ...changes,
});

/** That first page on the wire: every key, in the order it is sent. */
export const firstListGroupPageSearch = (idListGroup: string) =>
  `CurrentPage=0&idListGroupFrom=${idListGroup}&idListGroupTo=${idListGroup}&idProfile=1&IdCatalog=1&SortOrder=0&IdPriceTable=1&zip=0&date=&idShippingMethod=0&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&ismktp=0&nocache=`;

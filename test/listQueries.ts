// The list-group query of a first page, as the tests of the lists expect it.

import type { FilteredListQuery } from '../services/records/filteredList';

/** A first page of a list group with no filters, CEP or date. */
export const firstListGroupPage = (idListGroup: string, changes: Partial<FilteredListQuery> = {}): FilteredListQuery => ({
  currentPage: 0,
  idListGroupFrom: idListGroup,
  idListGroupTo: idListGroup,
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
  ismktp: 0,
  nocache: '',
  ...changes,
});

/** That first page on the wire: every key, in the order it is sent. */
export const firstListGroupPageSearch = (idListGroup: string) =>
  `CurrentPage=0&idListGroupFrom=${idListGroup}&idListGroupTo=${idListGroup}&idProfile=1&IdCatalog=1&SortOrder=0&IdPriceTable=1&zip=0&date=&idShippingMethod=0&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&ismktp=0&nocache=`;

/*
 * Turns a list query into query-string text, driven by a table of key pairs. For each pair the
 * field's value becomes trimmed text, is encoded and is joined to its key. The two tables fix
 * which keys a request carries and their order.
 */
import type { FilteredListQuery } from './records/filteredList';
import { encodeValue } from './urls';

/** A query key on the wire and the query field it is read from. */
export type QueryKey = readonly [key: string, field: keyof FilteredListQuery];

/**
 * Zero and false are real values and are written as "0" and "false". Objects and arrays give an
 * empty text, so a field of an unexpected type leaves its key in place with no value.
 */
const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** "key=value&..." in the given key order; every key is written, an absent value empty. */
export function buildQueryString(query: Partial<FilteredListQuery>, keys: readonly QueryKey[]): string {
  // Only the value goes through encodeValue; keys are written exactly as the table spells them.
  return keys.map(([key, field]) => `${key}=${encodeValue(asText(query[field]))}`).join('&');
}

export const listGroupKeys: readonly QueryKey[] = [
  ['CurrentPage', 'currentPage'],
  ['idListGroupFrom', 'idListGroupFrom'],
  ['idListGroupTo', 'idListGroupTo'],
  ['idProfile', 'idProfile'],
  ['IdCatalog', 'idCatalog'],
  ['SortOrder', 'sortOrder'],
  ['IdPriceTable', 'idPriceTable'],
  ['zip', 'zip'],
  ['date', 'date'],
  ['idShippingMethod', 'idShippingMethod'],
  ['f_dinamic', 'f_dinamic'],
  ['idColor', 'idColor'],
  ['precoDe', 'precoDe'],
  ['precoAte', 'precoAte'],
  ['MonthShowCalendar', 'monthShowCalendar'],
  ['YearShowCalendar', 'yearShowCalendar'],
  ['ismktp', 'ismktp'],
  ['nocache', 'nocache'],
];

/**
 * Not a subset in the same order: here idShippingMethod comes before zip and date, while
 * listGroupKeys has it after them.
 */
export const departmentKeys: readonly QueryKey[] = [
  ['idDept', 'idDept'],
  ['CurrentPage', 'currentPage'],
  ['SortOrder', 'sortOrder'],
  ['idProfile', 'idProfile'],
  ['IdCatalog', 'idCatalog'],
  ['IdPriceTable', 'idPriceTable'],
  ['idShippingMethod', 'idShippingMethod'],
  ['zip', 'zip'],
  ['date', 'date'],
  ['f_dinamic', 'f_dinamic'],
  ['idColor', 'idColor'],
  ['precoDe', 'precoDe'],
  ['precoAte', 'precoAte'],
  ['MonthShowCalendar', 'monthShowCalendar'],
  ['YearShowCalendar', 'yearShowCalendar'],
  ['nocache', 'nocache'],
];

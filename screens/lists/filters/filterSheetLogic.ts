import { filterDayOfServerText } from '../../../services/days';
import {
  readFilterPanel,
  readSelectedFilters,
  type FilteredListQuery,
  type FilteredProductList,
  type SelectedDeptFilter,
  type FilterShippingDate,
} from '../../../services/records/filteredList';
import { dateFilter, type ListKind } from '../filteredListLogic';

type Id = number | string;

const NO_DATE = '00010101';

/** One press in the sheet: what it changes in the filters in force. */
export type FilterChange =
  | { type: 'generic'; idDeptFilterGroup: Id; idDept: Id }
  | { type: 'price'; vlPriceRangeStart: number; vlPriceRangeEnd: number; dsLabel: string }
  | { type: 'color'; idProductColor: number }
  | { type: 'date'; date: string; month: number | string; year: number | string }
  | { type: 'clear' };

/** The filters in force, each field as the sheet reads it; absent or mistyped fields read as none. */
export interface FiltersInForce {
  attributes: SelectedDeptFilter[];
  price: { vlPriceRangeStart: number; vlPriceRangeEnd: number; dsLabel: string };
  color: { idProductColor: number; dsProductName: string };
  /** "YYYYMMDD", or "" for none. */
  day: string;
}

/** The filters in force of a reply; without a reply, none. */
export function readFiltersInForce(reply: FilteredProductList | null | undefined): FiltersInForce {
  const selected = reply?.oFilterAPP.oFilterAPPSelected ?? readSelectedFilters(undefined);
  const day = filterDayOfServerText(selected.deliveryDate);
  return {
    attributes: selected.lstDeptFilter.map((entry) => ({
      idDeptFilterGroup: String(entry.idDeptFilterGroup),
      idDept: String(entry.idDept),
      dsDeptFilter: entry.dsDeptFilter,
    })),
    price: { ...selected.oProductFilterPrice },
    color: { ...selected.oProductFilterColorAPP },
    day: day === NO_DATE ? '' : day,
  };
}

const pair = (group: Id, dept: Id) => `${group}-${dept}`;

/** The attribute text of a list of entries: "3-15e4-22". */
const dinamicOf = (entries: readonly Pick<SelectedDeptFilter, 'idDeptFilterGroup' | 'idDept'>[]): string =>
  entries.map((e) => pair(e.idDeptFilterGroup, e.idDept)).join('e');

/** The attribute text after a press on one attribute: added first, or taken out when in force. */
function toggledDinamic(attributes: readonly SelectedDeptFilter[], group: Id, dept: Id): string {
  const inForce = attributes.some((a) => String(a.idDept) === String(dept));
  if (inForce) return dinamicOf(attributes.filter((a) => String(a.idDept) !== String(dept)));
  return [pair(group, dept), ...attributes.map((a) => pair(a.idDeptFilterGroup, a.idDept))].join('e');
}

const present = (id: Id | null | undefined) => id !== undefined && id !== null && id !== '' && String(id) !== '0';

/** Presses that change nothing: an attribute without both ids, no colour, no day. */
export function isIgnored(change: FilterChange): boolean {
  switch (change.type) {
    case 'generic':
      return !present(change.idDeptFilterGroup) || !present(change.idDept);
    case 'color':
      return !(change.idProductColor > 0);
    case 'date':
      return change.date === '';
    default:
      return false;
  }
}

const constants = { currentPage: 0, idProfile: 1, idCatalog: 1, sortOrder: 0, idPriceTable: 1, idShippingMethod: 0 };

/**
 * The re-query of the list after one press: page 0, the list's ids from the last
 * reply, the filters in force with the one change. Undefined for an ignored press.
 */
export function composeFilterQuery(
  kind: ListKind,
  reply: FilteredProductList,
  zip: string,
  change: FilterChange,
  now: Date = new Date(),
): FilteredListQuery | undefined {
  if (isIgnored(change)) return undefined;
  const inForce = readFiltersInForce(reply);
  const filters = {
    ...dateFilter(reply.oFilterAPP.oFilterAPPSelected.deliveryDate, now),
    f_dinamic: dinamicOf(inForce.attributes),
    idColor: inForce.color.idProductColor,
    precoDe: inForce.price.vlPriceRangeStart,
    precoAte: inForce.price.vlPriceRangeEnd,
  };

  switch (change.type) {
    case 'generic':
      filters.f_dinamic = toggledDinamic(inForce.attributes, change.idDeptFilterGroup, change.idDept);
      break;
    case 'price':
      if (change.dsLabel === inForce.price.dsLabel) {
        filters.precoDe = 0;
        filters.precoAte = 0;
      } else {
        filters.precoDe = change.vlPriceRangeStart;
        filters.precoAte = change.vlPriceRangeEnd;
      }
      break;
    case 'color':
      filters.idColor = change.idProductColor === inForce.color.idProductColor ? 0 : change.idProductColor;
      break;
    case 'date':
      Object.assign(
        filters,
        change.date === inForce.day
          ? { date: '', monthShowCalendar: 0, yearShowCalendar: 0 }
          : { date: change.date, monthShowCalendar: change.month, yearShowCalendar: change.year },
      );
      break;
    case 'clear':
      Object.assign(filters, { f_dinamic: '', idColor: 0, precoDe: 0, precoAte: 0 });
      break;
  }

  const ids =
    kind === 'listgroup'
      ? { idListGroupFrom: reply.idListGroup, idListGroupTo: 'mesmodiam ', ismktp: 0, nocache: '' }
      : { idDept: reply.idDept };
  return { ...ids, ...constants, zip, ...filters };
}

/** Whether the "Filtros aplicados" box and its "Limpar filtros" show. */
export function boxFlags(inForce: FiltersInForce, place: { cep: string; address: string }) {
  const choices = inForce.price.dsLabel !== '' || inForce.color.idProductColor > 0 || inForce.attributes.length > 0;
  const hasPlace = place.cep !== '' && place.address !== '';
  return { applied: choices || inForce.day !== '' || hasPlace, clear: choices };
}

/** "DD/MM/YYYY" of a "YYYYMMDD" day. */
export const displayFilterDay = (day: string): string => `${day.slice(6, 8)}/${day.slice(4, 6)}/${day.slice(0, 4)}`;

/** The option lists of a reply's panel, ids and counts as texts; without a reply, none. */
export function readPanel(reply: FilteredProductList | null | undefined) {
  const panel = reply?.oFilterAPP ?? readFilterPanel(undefined);
  return {
    days: panel.lstFilterShippingDateAPP,
    groups: panel.lstDeptFilter.map(({ oProductDeptFilterGroup: head, lstProductFilterDept }) => ({
      idDeptFilterGroup: String(head.idDeptFilterGroup),
      dsNameParent: head.dsNameParent,
      options: lstProductFilterDept.map((o) => ({ idDept: String(o.idDept), dsName: o.dsName, nuQuant: String(o.nuQuant) })),
    })),
    colors: panel.lstProductFilterColor.map((c) => ({ ...c, nuQuant: String(c.nuQuant) })),
    prices: panel.lstProductFilterPrice.map((p) => ({ ...p, nuQuant: String(p.nuQuant) })),
  };
}

export interface DateBox {
  /** "YYYYMMDD" of the option's day. */
  day: string;
  ticked: boolean;
  enabled: boolean;
}

/** The "Entrega Hoje" and "Entrega Amanhã" boxes; undefined when neither day is offered. */
export function dateBoxes(
  days: readonly FilterShippingDate[],
  selectedDay: string,
): { today: DateBox; tomorrow: DateBox } | undefined {
  const todayOption = days.find((d) => d.fgIsToday === true && d.fgActive === true);
  const tomorrowOption = days.find((d) => d.fgIsTomorrow === true && d.fgActive === true);
  if (!todayOption && !tomorrowOption) return undefined;
  const today: DateBox = { day: filterDayOfServerText(todayOption?.dtDeliveryDay), ticked: false, enabled: true };
  const tomorrow: DateBox = { day: filterDayOfServerText(tomorrowOption?.dtDeliveryDay), ticked: false, enabled: true };
  const off = (box: DateBox) => Object.assign(box, { ticked: false, enabled: false });
  if (!todayOption) off(today);
  else if (today.day === selectedDay) {
    Object.assign(today, { ticked: true, enabled: true });
    off(tomorrow);
  }
  if (!tomorrowOption) off(tomorrow);
  else if (tomorrow.day === selectedDay) {
    Object.assign(tomorrow, { ticked: true, enabled: true });
    off(today);
  }
  return { today, tomorrow };
}

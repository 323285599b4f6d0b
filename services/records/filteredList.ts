import { readListProducts, type ListProduct } from './product';
import { isRecord, readFields, readFlag, readId, readNumberOrZero, readRecords, readText } from './read';

type Id = number | string;

/** What a filtered list hands to list-filtered; each field becomes one query key. */
export interface FilteredListQuery {
  /** Department form only. */
  idDept?: Id | null;
  /** 0 for a first page and after a change of filters; else the stored reply's currentPage. */
  currentPage: number;
  /** List-group form only. */
  idListGroupFrom?: Id | null;
  /** List-group form only: the list's own id on its first page, "mesmodiam" later. */
  idListGroupTo?: Id | null;
  idProfile: number;
  idCatalog: number;
  sortOrder: number;
  idPriceTable: number;
  /** The delivery place's CEP, "0" for none. */
  zip: string;
  /** "YYYYMMDD", empty for none. */
  date: string;
  idShippingMethod: number;
  /** Selected attributes, "group-id" joined by "e". */
  f_dinamic: string;
  idColor: number;
  precoDe: number;
  precoAte: number;
  /** Today's month and year while a date filter is set, else 0. */
  monthShowCalendar: number | string;
  yearShowCalendar: number | string;
  /** List-group form only. */
  ismktp?: number;
  nocache?: string;
}

/** An attribute value in force. */
export interface SelectedDeptFilter {
  idDeptFilterGroup: Id;
  idDept: Id;
  dsDeptFilter: string;
}

interface PriceRange {
  vlPriceRangeStart: number;
  vlPriceRangeEnd: number;
  /** "" when no price filter is set. */
  dsLabel: string;
}

interface SelectedColor {
  /** 0 when none. */
  idProductColor: number;
  dsProductName: string;
}

/** The filters in force. */
export interface SelectedFilters {
  lstDeptFilter: SelectedDeptFilter[];
  oProductFilterPrice: PriceRange;
  oProductFilterColorAPP: SelectedColor;
  /** Date-time text; the year-1 date when none. */
  deliveryDate: string;
}

/** A delivery day the list filters offer. */
export interface FilterShippingDate {
  dtDeliveryDay: string;
  fgIsToday: boolean;
  fgIsTomorrow: boolean;
  fgActive: boolean;
}

interface DeptFilterOption {
  idDept: Id;
  dsName: string;
  nuQuant: number;
}

interface DeptFilterGroup {
  oProductDeptFilterGroup: { idDeptFilterGroup: Id; dsNameParent: string };
  lstProductFilterDept: DeptFilterOption[];
}

interface ColorOption {
  idProductColor: number;
  /** File under the static host's "/images/" folder. */
  dsImageColor: string;
  nuQuant: number;
}

interface PriceOption extends PriceRange {
  nuQuant: number;
}

/** The filters offered and in force. */
export interface FilterPanel {
  oFilterAPPSelected: SelectedFilters;
  lstFilterShippingDateAPP: FilterShippingDate[];
  lstDeptFilter: DeptFilterGroup[];
  lstProductFilterColor: ColorOption[];
  lstProductFilterPrice: PriceOption[];
}

/** One page of a filtered list, with its filter panel. */
export interface FilteredProductList {
  lstProductAPP: ListProduct[];
  /** The page number to send back for the next page. */
  currentPage: number;
  idListGroup: string;
  idDept: Id;
  /** Products delivered so far, this page included. */
  itensVisible: number;
  totalItens: number;
  oFilterAPP: FilterPanel;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

const readPriceRange = (value: Record<string, unknown>): PriceRange => ({
  vlPriceRangeStart: readNumberOrZero(value.vlPriceRangeStart),
  vlPriceRangeEnd: readNumberOrZero(value.vlPriceRangeEnd),
  dsLabel: readText(value.dsLabel),
});

/** The filters in force; a missing part is none. */
export function readSelectedFilters(value: unknown): SelectedFilters {
  const selected = readFields(value);
  const color = readFields(selected.oProductFilterColorAPP);
  return {
    lstDeptFilter: readRecords(selected.lstDeptFilter).map((entry) => ({
      idDeptFilterGroup: readId(entry.idDeptFilterGroup),
      idDept: readId(entry.idDept),
      dsDeptFilter: readText(entry.dsDeptFilter),
    })),
    oProductFilterPrice: readPriceRange(readFields(selected.oProductFilterPrice)),
    oProductFilterColorAPP: { idProductColor: readNumberOrZero(color.idProductColor), dsProductName: readText(color.dsProductName) },
    deliveryDate: readText(selected.deliveryDate),
  };
}

/** The filter panel; a missing or mistyped list offers nothing. */
export function readFilterPanel(value: unknown): FilterPanel {
  const panel = readFields(value);
  return {
    oFilterAPPSelected: readSelectedFilters(panel.oFilterAPPSelected),
    lstFilterShippingDateAPP: readRecords(panel.lstFilterShippingDateAPP).map((day) => ({
      dtDeliveryDay: readText(day.dtDeliveryDay),
      fgIsToday: readFlag(day.fgIsToday) ?? false,
      fgIsTomorrow: readFlag(day.fgIsTomorrow) ?? false,
      fgActive: readFlag(day.fgActive) ?? false,
    })),
    lstDeptFilter: readRecords(panel.lstDeptFilter)
      .filter((group) => isRecord(group.oProductDeptFilterGroup))
      .map((group) => {
        const head = readFields(group.oProductDeptFilterGroup);
        return {
          oProductDeptFilterGroup: { idDeptFilterGroup: readId(head.idDeptFilterGroup), dsNameParent: readText(head.dsNameParent) },
          lstProductFilterDept: readRecords(group.lstProductFilterDept).map((option) => ({
            idDept: readId(option.idDept),
            dsName: readText(option.dsName),
            nuQuant: readNumberOrZero(option.nuQuant),
          })),
        };
      }),
    lstProductFilterColor: readRecords(panel.lstProductFilterColor).map((color) => ({
      idProductColor: readNumberOrZero(color.idProductColor),
      dsImageColor: readText(color.dsImageColor),
      nuQuant: readNumberOrZero(color.nuQuant),
    })),
    lstProductFilterPrice: readRecords(panel.lstProductFilterPrice).map((price) => ({
      ...readPriceRange(price),
      nuQuant: readNumberOrZero(price.nuQuant),
    })),
  };
}

/** A page a list can show: a record with a product list; undefined for anything else. */
export function readFilteredProductList(value: unknown): FilteredProductList | undefined {
  if (!isRecord(value) || !Array.isArray(value.lstProductAPP)) return undefined;
  return {
    lstProductAPP: readListProducts(value.lstProductAPP),
    currentPage: readNumberOrZero(value.currentPage),
    idListGroup: readText(value.idListGroup),
    idDept: readId(value.idDept),
    itensVisible: readNumberOrZero(value.itensVisible),
    totalItens: readNumberOrZero(value.totalItens),
    oFilterAPP: readFilterPanel(value.oFilterAPP),
  };
}

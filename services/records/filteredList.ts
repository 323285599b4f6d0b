import type { ListProduct } from './product';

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

export interface PriceRange {
  vlPriceRangeStart: number;
  vlPriceRangeEnd: number;
  /** "" when no price filter is set. */
  dsLabel: string;
}

export interface SelectedColor {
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

export interface ShippingDateOption {
  dtDeliveryDay: string;
  fgIsToday: boolean;
  fgIsTomorrow: boolean;
  fgActive: boolean;
}

export interface DeptFilterOption {
  idDept: Id;
  dsName: string;
  nuQuant: number;
}

export interface DeptFilterGroup {
  oProductDeptFilterGroup: { idDeptFilterGroup: Id; dsNameParent: string };
  lstProductFilterDept: DeptFilterOption[];
}

export interface ColorOption {
  idProductColor: number;
  /** File under the static host's "/images/" folder. */
  dsImageColor: string;
  nuQuant: number;
}

export interface PriceOption extends PriceRange {
  nuQuant: number;
}

/** The filters offered and in force. */
export interface FilterPanel {
  oFilterAPPSelected: SelectedFilters;
  lstFilterShippingDateAPP: ShippingDateOption[];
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

type Id = number | string;

/** Reply of GetConfigDescriptionByKey; for "version-android"/"version-ios" the store's app version. */
export interface ConfigDescription {
  dsValue?: string | null;
  [field: string]: unknown;
}

/** A banner of a home-layout row. */
export interface Banner {
  id: Id;
  /** Absolute picture URL. */
  image: string;
  name: string;
  /** "Departament", "ListGroup" or "Product". */
  destinyType?: string;
  /** null opens nothing; "acafe_mont" with "ListGroup" opens the gift-basket builder. */
  destinyId?: Id | null;
  dsSrc?: string;
  urlBanner?: string;
  idDept?: number;
  nameCategory?: string;
  price?: number;
  listPrice?: number | string;
  fullPrice?: number | string;
  /** false: hidden. */
  status?: boolean;
}

/** Row kinds by `type.name`; `type.id` 6 is a product row of a list group. */
export type DashboardRowName = 'full-banner' | 'banner-slider' | 'promotional-slider-24' | 'blog';

export const LIST_GROUP_ROW_TYPE = 6;

/** One row of the home layout. */
export interface DashboardRow {
  type: { id: number; name: string };
  /** The row's title; the list group's id for a list-group row. */
  name: string;
  banners: Banner[];
  [field: string]: unknown;
}

import { isRecord, readEach, readFields, readFlag, readId, readNumber, readNumberOrZero, readText, readTextOrNone } from './read';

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

/** The `type.id` of a product row of a list group. */
export const LIST_GROUP_ROW_TYPE = 6;

/** One row of the home layout. */
export interface DashboardRow {
  type: { id: number; name: string };
  /** The row's title; the list group's id for a list-group row. */
  name: string;
  banners: Banner[];
  [field: string]: unknown;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

export function readConfigDescription(value: unknown): ConfigDescription | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, dsValue: readTextOrNone(value.dsValue) ?? null };
}

const destinyOf = (value: unknown): Id | null => (typeof value === 'string' || typeof value === 'number' ? value : null);

function readBanner(value: unknown): Banner | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: readId(value.id),
    image: readText(value.image),
    name: readText(value.name),
    destinyType: readTextOrNone(value.destinyType),
    destinyId: destinyOf(value.destinyId),
    dsSrc: readTextOrNone(value.dsSrc),
    urlBanner: readTextOrNone(value.urlBanner),
    idDept: readNumber(value.idDept),
    nameCategory: readTextOrNone(value.nameCategory),
    price: readNumber(value.price),
    listPrice: readNumber(value.listPrice),
    fullPrice: readNumber(value.fullPrice),
    status: readFlag(value.status),
  };
}

/** A layout row; a row without a banner list has none. */
export function readDashboardRow(value: unknown): DashboardRow | undefined {
  if (!isRecord(value)) return undefined;
  const type = readFields(value.type);
  return {
    ...value,
    type: { id: readNumberOrZero(type.id), name: readText(type.name) },
    name: readText(value.name),
    banners: readEach(value.banners, readBanner),
  };
}

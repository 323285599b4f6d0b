import { isRecord, readEach, readId, readNumber, readNumberOrZero, readText, readTextOrNone } from './read';

/** One cell of the month calendar of get-shipping-dates. */
export interface ShippingDateOption {
  /** "available", "unavailable" or "blank" (a filler cell). */
  type: string;
  /** The day of the month, "1" to "31", or "HOJE" for today. */
  text: string;
  /** When set, the day offers an alternative: the department to propose. */
  idListGroupRedirect?: string | number | null;
  purchaseMessage?: string;
  nuDeliveryDay?: unknown;
  messageGiftProduct?: unknown;
}

/** The decoded reply of get-shipping-dates. */
export interface ShippingDatesResponse {
  /** 1 when the product can be delivered to the CEP. */
  fgSuccess: number;
  strMessage: string;
  arrOptions: ShippingDateOption[];
}

/** A delivery period of a day. */
export interface ShippingPeriod {
  /** 15, 200 and 302 are booked by the hour. */
  idPeriod: number;
  dsPeriod: string;
  /** Price with a decimal point; empty or absent when free. */
  dsPrice?: string;
  /** Reais. */
  vlPrice: number;
  idShippingMethod: number;
  /** "MARKETPLACE" for partner deliveries. */
  dsShippingMethod: string;
  dsLabel: string;
  vlDiscount: number;
  /** "true" when the period can be chosen. */
  enabled: string;
}

/** A day of the delivery-day screen. */
export interface DeliveryDayOption {
  /** "YYYYMMDD". */
  value: string;
  text: string;
  /** "0" when the occasion's department serves the day. */
  idListGroup: string;
}

export interface DeliveryDayList {
  arrOptions: DeliveryDayOption[];
  [field: string]: unknown;
}

/** A department id, or 0, "0" or "" for none. */
export type DeptRedirect = number | string;

/** Month, year and day of a shipping request; written as "MM", "YYYY" and "DD". */
export interface ShippingDay {
  month: string | number;
  year: string | number;
  day: string | number;
}

/** The body fields of the three hour requests. */
export interface HourQuery extends ShippingDay {
  zipcode: string;
  idShippingMethod: number | string;
}

// Parsers: a field of the wrong type reads as absent, so nothing here can throw while a screen draws.

function readShippingDateOption(value: unknown): ShippingDateOption | undefined {
  if (!isRecord(value)) return undefined;
  const redirect = value.idListGroupRedirect;
  return {
    type: readText(value.type),
    text: readText(value.text),
    idListGroupRedirect: typeof redirect === 'string' || typeof redirect === 'number' ? redirect : null,
    purchaseMessage: readTextOrNone(value.purchaseMessage),
    nuDeliveryDay: value.nuDeliveryDay,
    messageGiftProduct: value.messageGiftProduct,
  };
}

/** The decoded month; fgSuccess counts only as a number. Undefined when the reply is no record. */
export function readShippingDates(value: unknown): ShippingDatesResponse | undefined {
  if (!isRecord(value)) return undefined;
  return {
    fgSuccess: typeof value.fgSuccess === 'number' ? value.fgSuccess : 0,
    strMessage: readText(value.strMessage),
    arrOptions: readEach(value.arrOptions, readShippingDateOption),
  };
}

/** A period; undefined for an entry without its period number. */
function readShippingPeriod(value: unknown): ShippingPeriod | undefined {
  if (!isRecord(value)) return undefined;
  const idPeriod = readNumber(value.idPeriod);
  if (idPeriod === undefined) return undefined;
  return {
    idPeriod,
    dsPeriod: readText(value.dsPeriod),
    dsPrice: readTextOrNone(value.dsPrice),
    vlPrice: readNumberOrZero(value.vlPrice),
    idShippingMethod: readNumberOrZero(value.idShippingMethod),
    dsShippingMethod: readText(value.dsShippingMethod),
    dsLabel: readText(value.dsLabel),
    vlDiscount: readNumberOrZero(value.vlDiscount),
    enabled: readText(value.enabled),
  };
}

export const readShippingPeriods = (value: unknown): ShippingPeriod[] =>
  readEach(value, readShippingPeriod);

function readDeliveryDayOption(value: unknown): DeliveryDayOption | undefined {
  if (!isRecord(value)) return undefined;
  return { value: readText(value.value), text: readText(value.text), idListGroup: readText(value.idListGroup, '0') };
}

/** The decoded day list; a missing list of days is empty. */
export function readDeliveryDayList(value: Record<string, unknown>): DeliveryDayList {
  return { ...value, arrOptions: readEach(value.arrOptions, readDeliveryDayOption) };
}

/** A department redirect: an id, or the empty text for anything else. */
export const readDeptRedirect = (value: unknown): DeptRedirect => readId(value);

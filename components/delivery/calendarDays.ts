/*
 * Turns the shipping options of one month into dated records, colours them for the calendar and
 * picks the route a redirect leads to. toDayRecords settles type and redirect for each day, and
 * getMarkedDates works from those records plus the selected day. redirectTarget judges an id by
 * its own, stricter test, which matters for the string '0'.
 */
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { RootStackParamList } from '../../app/routes';
import { parseServerDay, toServerDay } from '../../services/days';
import type { ShippingDateOption } from '../../services/records/shipping';
import { colors } from '../theme/colors';

/** One day of the loaded month. */
export interface DayRecord {
  /** "YYYY-MM-DD". */
  date: string;
  /** "available", "unavailable", "alternative", or whatever else the server sent. */
  type: string;
  /** The department to propose instead, or 0. */
  idRedirect: string | number;
  purchaseMessage?: string;
  text: string;
  nuDeliveryDay?: unknown;
  messageGiftProduct?: unknown;
}

/**
 * The marks and the legend both read these, so a changed colour stays the same in both.
 */
const COLORS = { available: colors.palette.lightGreen, alternative: colors.palette.yellowPale, other: colors.palette.grayCC } as const;

export const legends = [
  { text: 'Data selecionada', color: colors.textInverse },
  { text: 'Disponível', color: COLORS.available },
  { text: 'Produto Alternativo', color: COLORS.alternative },
  { text: 'Indisponível', color: COLORS.other },
] as const;

/**
 * Pads to two digits: 3 becomes "03" and "12" stays as it is, which keeps the dates in
 * "YYYY-MM-DD" form.
 */
const two = (n: number | string) => String(n).padStart(2, '0');

/** The day of an option: today's date of the device for "HOJE", else the option's day of that month. */
export function formatCalendarDate(option: Pick<ShippingDateOption, 'text'>, month: number, year: number, now = new Date()): string {
  if (option.text === 'HOJE') return toServerDay(now);
  // The month counts from 1, unlike in Date: month 3 of 2026 with text "4" gives "2026-03-04".
  return `${year}-${two(month)}-${two(option.text)}`;
}

/**
 * The string '0' passes as a redirect here, while the number 0, an empty string, null and
 * undefined do not.
 */
const hasRedirect = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Blank cells go first, because an empty text would be padded into day "00". A redirect overrides
 * the server's type, so even an available day with id 33 becomes an alternative.
 */
export function toDayRecords(options: ShippingDateOption[], month: number, year: number, now = new Date()): DayRecord[] {
  return options
    .filter((o) => o.type !== 'blank')
    .map((o) => ({
      date: formatCalendarDate(o, month, year, now),
      type: hasRedirect(o.idListGroupRedirect) ? 'alternative' : o.type,
      idRedirect: hasRedirect(o.idListGroupRedirect) ? (o.idListGroupRedirect as string | number) : 0,
      purchaseMessage: o.purchaseMessage,
      text: o.text,
      nuDeliveryDay: o.nuDeliveryDay,
      messageGiftProduct: o.messageGiftProduct,
    }));
}

/**
 * The calendar applies customStyles when its marking type is "custom".
 */
const box = (backgroundColor: string) => ({
  customStyles: { container: { backgroundColor, borderRadius: 6 }, text: { color: colors.palette.black } },
});

/**
 * Marks are keyed by date, so if two records fall on the same day the later one decides the
 * colour.
 */
export function getMarkedDates(records: DayRecord[], selected: string | undefined): MarkedDates {
  const marked: MarkedDates = {};
  for (const r of records) {
    marked[r.date] = box(r.type === 'available' ? COLORS.available : r.type === 'alternative' ? COLORS.alternative : COLORS.other);
  }
  // Runs after the loop so that the border replaces the fill of the chosen day; a selected day
  // without a record is marked too.
  if (selected) {
    marked[selected] = {
      customStyles: {
        container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.palette.gray33, borderRadius: 6 },
        text: { color: colors.palette.black },
      },
    };
  }
  return marked;
}

/** A "YYYY-MM-DD" day as a local date. */
export const dayOf = (date: string): Date | undefined => parseServerDay(date);

type Redirect =
  | { name: 'DeptProductList'; params: RootStackParamList['DeptProductList'] }
  | { name: 'ListGroupProductList'; params: RootStackParamList['ListGroupProductList'] };

/** Where "Sim" of a redirect alert leads: the department, or the same-day list when there is none. */
export function redirectTarget(id: unknown): Redirect {
  // The string '0' is turned away here although hasRedirect accepts it, so a day made alternative
  // by '0' leads to the same-day list, while 33 opens department 33.
  if (id !== undefined && id !== null && id !== '' && id !== '0' && id !== 0) {
    return {
      name: 'DeptProductList',
      params: { categoryName: 'Produtos disponíveis', idDept: id as string | number, urlBanner: '', productUnavaible: true },
    };
  }
  return {
    name: 'ListGroupProductList',
    params: { categoryName: 'Produtos disponíveis', idListGroup: 'mesmodiam', urlBanner: '' },
  };
}

export const ALTERNATIVE_MESSAGE =
  'Este item está INDISPONÍVEL para a data selecionada. Quer ver mais produtos semelhante?';
export const REGION_MESSAGE = 'Este produto não está disponível para sua região';

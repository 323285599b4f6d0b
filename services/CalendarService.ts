import { GATEWAY_URL } from '../config/settings';
import { withoutHyphens } from './cep';
import { decodeTwice } from './decode';
import { httpService } from './HttpService';
import { isRecord, readTexts } from './records/read';
import {
  readDeliveryDayList,
  readDeptRedirect,
  readShippingDates,
  readShippingPeriods,
  type DeliveryDayList,
  type HourQuery,
  type ShippingDay,
  type ShippingPeriod,
} from './records/shipping';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'Shipping');

type Id = number | string;

const two = (value: string | number) => String(value).padStart(2, '0');
const four = (value: string | number) => String(value).padStart(4, '0');

/** The day fields as every body writes them: "MM", "YYYY", "DD". */
const dayFields = ({ month, year, day }: ShippingDay) => ({ month: two(month), year: four(year), day: two(day) });

/** A JSON text reply decoded once more; undefined when no JSON record came. */
function decodedRecord(reply: unknown): Record<string, unknown> | undefined {
  const decoded = decodeTwice(reply);
  return isRecord(decoded) ? decoded : undefined;
}

const readPeriods = (reply: unknown): ShippingPeriod[] | undefined => {
  const decoded = decodedRecord(reply);
  return decoded && readShippingPeriods(decoded.arrOptions);
};

const readDayList = (reply: unknown): DeliveryDayList | undefined => {
  const decoded = decodedRecord(reply);
  return decoded && readDeliveryDayList(decoded);
};

/** The free hours, as texts. */
const hours = (action: string, query: HourQuery) =>
  httpService
    .DoRequest('POST', joinUrl(base, action), {
      ...dayFields(query),
      zipcode: query.zipcode,
      idShippingMethod: query.idShippingMethod,
    })
    .then(parsed(readTexts));

/** The Shipping controller: delivery days, periods and hours. A JSON text that holds no record counts as refused. */
export class CalendarService {
  /** The month's cells, decoded from the JSON text the server sends. */
  static getShippingDates({
    month,
    year,
    zipCode,
    idProduct,
  }: {
    month: string | number;
    year: string | number;
    zipCode: string;
    idProduct: Id;
  }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-shipping-dates'), {
        month: two(month),
        year: four(year),
        zipCode: withoutHyphens(zipCode),
        idProduct,
      })
      .then(readable((reply) => readShippingDates(decodeTwice(reply))));
  }

  /** The periods of a day; the CEP goes as the screen holds it. */
  static getShippingPeriods(query: ShippingDay & { zipCode: string; idProduct: Id }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-shipping-periods'), {
        ...dayFields(query),
        idProduct: query.idProduct,
        strZip: query.zipCode,
      })
      .then(readable(readPeriods));
  }

  /** Hours of period 15. */
  static getAppointment(query: HourQuery) {
    return hours('get-appointment', query);
  }

  /** Hours of period 200. */
  static getShippingSpecialDelivery(query: HourQuery) {
    return hours('get-special-Delivery', query);
  }

  /** Hours of period 302. */
  static getShippingInstorePickup(query: HourQuery) {
    return hours('get-instore-pickup', query);
  }

  static getDayListByZipcode(zip: string) {
    return httpService.DoRequest('GET', joinUrl(base, 'get-day-list-by-zip', queryString({ zip }))).then(readable(readDayList));
  }

  /** The department that replaces a product in a region; 0, "0", "" or nothing for none. */
  static getDeptRedirectByRegion(zip: string) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-DeptRedirect-ByRegion', queryString({ dsZip: withoutHyphens(zip) })))
      .then(parsed(readDeptRedirect));
  }

  static getShipping(query: ShippingDay & { idProduct: Id }) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-instore-pickup'), { ...dayFields(query), idProduct: query.idProduct })
      .then(readable(readPeriods));
  }
}

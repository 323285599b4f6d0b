import { GATEWAY_URL } from '../config/settings';
import { withoutHyphens } from './cep';
import { decodeTwice } from './decode';
import { legacyHttp as httpService } from './HttpService';
import { readTexts, whenAnswered } from './records/read';
import {
  readDeliveryDayList,
  readDeptRedirect,
  readShippingPeriods,
  type DeliveryDayList,
  type HourQuery,
  type ShippingDay,
  type ShippingPeriod,
} from './records/shipping';
import { joinUrl, queryString } from './urls';

const base = joinUrl(GATEWAY_URL, 'Shipping');

type Id = number | string;

const two = (value: string | number) => String(value).padStart(2, '0');
const four = (value: string | number) => String(value).padStart(4, '0');

/** The day fields as every body writes them: "MM", "YYYY", "DD". */
const dayFields = ({ month, year, day }: ShippingDay) => ({ month: two(month), year: four(year), day: two(day) });

/** Decodes a JSON text reply once more; rejects when nothing or no JSON record came. */
function decodedRecord(reply: unknown): Record<string, unknown> {
  const decoded = decodeTwice<unknown>(reply);
  if (typeof decoded !== 'object' || decoded === null) throw new Error('the shipping reply could not be read');
  return decoded as Record<string, unknown>;
}

const periodsOf = (reply: unknown): ShippingPeriod[] => readShippingPeriods(decodedRecord(reply).arrOptions);

/** The free hours, as texts; no answer stays no answer. */
const hours = (action: string, query: HourQuery) =>
  httpService
    .DoRequest('POST', joinUrl(base, action), {
      ...dayFields(query),
      zipcode: query.zipcode,
      idShippingMethod: query.idShippingMethod,
    })
    .then(whenAnswered(readTexts));

/** The Shipping controller: delivery days, periods and hours. */
export class CalendarService {
  /** The month's cells as the JSON text the server sends; the caller decodes it. */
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
    return httpService.DoRequest<unknown>('POST', joinUrl(base, 'get-shipping-dates'), {
      month: two(month),
      year: four(year),
      zipCode: withoutHyphens(zipCode),
      idProduct,
    });
  }

  /** The periods of a day; the CEP goes as the screen holds it. */
  static async getShippingPeriods(query: ShippingDay & { zipCode: string; idProduct: Id }): Promise<ShippingPeriod[]> {
    const reply = await httpService.DoRequest<unknown>('POST', joinUrl(base, 'get-shipping-periods'), {
      ...dayFields(query),
      idProduct: query.idProduct,
      strZip: query.zipCode,
    });
    return periodsOf(reply);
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

  static async getDayListByZipcode(zip: string): Promise<DeliveryDayList> {
    const reply = await httpService.DoRequest<unknown>('GET', joinUrl(base, 'get-day-list-by-zip', queryString({ zip })));
    return readDeliveryDayList(decodedRecord(reply));
  }

  /** The department that replaces a product in a region; 0, "0", "" or nothing for none. */
  static getDeptRedirectByRegion(zip: string) {
    return httpService
      .DoRequest('POST', joinUrl(base, 'get-DeptRedirect-ByRegion', queryString({ dsZip: withoutHyphens(zip) })))
      .then(whenAnswered(readDeptRedirect));
  }

  static async getShipping(query: ShippingDay & { idProduct: Id }): Promise<ShippingPeriod[]> {
    const reply = await httpService.DoRequest<unknown>('POST', joinUrl(base, 'get-instore-pickup'), {
      ...dayFields(query),
      idProduct: query.idProduct,
    });
    return periodsOf(reply);
  }
}

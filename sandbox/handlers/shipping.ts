/*
 * Tells which days, periods and hours a delivery can take, with the calendar fixtures doing the
 * computing. Handlers first turn request text into numbers through monthOf, dayOf and cepOf, whose
 * undefined means a malformed request and leads to a contract error. In the date, period and
 * day-list calls, a well-formed request that can't be delivered gets fgSuccess 0 with a message
 * instead. Those three reply through jsonText, so a client parses twice; the hour and redirect
 * replies are plain JSON.
 */
import { HttpResponse } from 'msw';

import { contractError, type HandlerContext } from '../contract';
import { productById } from '../fixtures/catalogue';
import {
  coverage,
  dayList,
  dayStatus,
  daysInMonth,
  hoursOf,
  monthCells,
  periodsOf,
  regionRedirect,
  type Ymd,
} from '../fixtures/shippingCalendar';
import { mobile } from '../mobileApi';
import { serverToday } from '../today';
import { isRecord } from '../../services/records/read';

/** These replies are JSON texts holding JSON. */
const jsonText = (value: unknown) => HttpResponse.json(JSON.stringify(value));

/**
 * A body that isn't a record turns into an empty one, so the field checks refuse it without a
 * separate test.
 */
const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

const isText = (value: unknown, pattern: RegExp): value is string => typeof value === 'string' && pattern.test(value);

/** Month "MM" and year "YYYY" of the body, as sent. */
function monthOf(body: Record<string, unknown>): { year: number; month: number } | undefined {
  // Two digits are required: "03" becomes 3, while "3" or the number 3 is refused.
  if (!isText(body.month, /^\d{2}$/) || !isText(body.year, /^\d{4}$/)) return undefined;
  const month = Number(body.month);
  return month >= 1 && month <= 12 ? { year: Number(body.year), month } : undefined;
}

function dayOf(body: Record<string, unknown>): Ymd | undefined {
  const month = monthOf(body);
  if (!month || !isText(body.day, /^\d{2}$/)) return undefined;
  const day = Number(body.day);
  // The upper bound depends on the month, so "31" fails for month "04".
  return day >= 1 && day <= daysInMonth(month.year, month.month) ? { ...month, day } : undefined;
}

/** A CEP of eight digits, with its hyphen only where the request may keep it. */
function cepOf(value: unknown, hyphenAllowed: boolean): number | undefined {
  if (typeof value !== 'string') return undefined;
  const pattern = hyphenAllowed ? /^\d{5}-?\d{3}$/ : /^\d{8}$/;
  // "01234-567" gives 1234567. Callers must compare with undefined and not test for falsiness,
  // since 0 can be a result.
  return pattern.test(value) ? Number(value.replace('-', '')) : undefined;
}

function shippingDates({ body: raw }: HandlerContext) {
  const body = record(raw);
  const month = monthOf(body);
  const cep = cepOf(body.zipCode, false);
  if (!month || cep === undefined || body.idProduct === undefined) {
    return contractError('get-shipping-dates takes month "MM", year "YYYY", zipCode (eight digits, no "-") and idProduct');
  }
  const product = productById(body.idProduct);
  if (!product) return jsonText({ fgSuccess: 0, strMessage: 'Produto não encontrado.', arrOptions: [] });
  // Reach is checked before the month is built, so an unserved CEP gets its own message and no
  // cells.
  const reach = coverage(product, cep);
  if (!reach.served) return jsonText({ fgSuccess: 0, strMessage: reach.message, arrOptions: [] });
  return jsonText({
    fgSuccess: 1,
    strMessage: '',
    arrOptions: monthCells(product, month.year, month.month, serverToday()),
  });
}

function shippingPeriods({ body: raw }: HandlerContext) {
  const body = record(raw);
  const day = dayOf(body);
  const cep = cepOf(body.strZip, true);
  // This call names the CEP strZip; a body that also has zipCode is refused.
  if (!day || cep === undefined || body.idProduct === undefined || 'zipCode' in body) {
    return contractError('get-shipping-periods takes month, year, day, idProduct and the CEP as strZip');
  }
  const product = productById(body.idProduct);
  // Read once, so the availability check and the period list work from the same day.
  const today = serverToday();
  // Three causes share one reply, and the product test must come first because the other two need
  // a product.
  if (!product || !coverage(product, cep).served || dayStatus(product, day, today).type !== 'available') {
    return jsonText({ fgSuccess: 0, strMessage: 'Não há entregas para esta data.', arrOptions: [] });
  }
  return jsonText({ fgSuccess: 1, strMessage: '', arrOptions: periodsOf(product, day, today, cep) });
}

/**
 * Builds a handler for one kind, so the three hour routes share their checks. The CEP must be well
 * formed but isn't passed to hoursOf, so it doesn't affect the hours.
 */
const hourHandler =
  (kind: 'appointment' | 'special' | 'pickup') =>
  ({ body: raw }: HandlerContext) => {
    const body = record(raw);
    const day = dayOf(body);
    const method = Number(body.idShippingMethod);
    if (!day || cepOf(body.zipcode, true) === undefined || body.idShippingMethod === undefined || !Number.isFinite(method)) {
      return contractError('the hour requests take month, year, day, zipcode and idShippingMethod');
    }
    return HttpResponse.json(hoursOf(kind, day, serverToday(), method));
  };

function dayListByZip({ url }: HandlerContext) {
  const cep = cepOf(url.searchParams.get('zip'), true);
  if (cep === undefined) return contractError('get-day-list-by-zip takes zip');
  if (regionRedirect(cep) === '0') return jsonText({ fgSuccess: 0, strMessage: 'Não entregamos nesta região.', arrOptions: [] });
  return jsonText({ fgSuccess: 1, strMessage: '', arrOptions: dayList(serverToday()) });
}

function deptRedirect({ url, body }: HandlerContext) {
  const cep = cepOf(url.searchParams.get('dsZip'), false);
  if (cep === undefined || body !== undefined) return contractError('get-DeptRedirect-ByRegion takes dsZip (eight digits), no body');
  // A '0', which get-day-list-by-zip treats as no delivery, is passed on unchanged here.
  return HttpResponse.json(regionRedirect(cep));
}

export const shippingHandlers = [
  mobile('POST', 'Shipping', 'get-shipping-dates', shippingDates),
  mobile('POST', 'Shipping', 'get-shipping-periods', shippingPeriods),
  mobile('POST', 'Shipping', 'get-appointment', hourHandler('appointment')),
  mobile('POST', 'Shipping', 'get-special-Delivery', hourHandler('special')),
  mobile('POST', 'Shipping', 'get-instore-pickup', hourHandler('pickup')),
  mobile('GET', 'Shipping', 'get-day-list-by-zip', dayListByZip),
  mobile('POST', 'Shipping', 'get-DeptRedirect-ByRegion', deptRedirect),
];

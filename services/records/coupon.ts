import { readReplyStatus, type ResponseDefault } from './envelopes';
import { isRecord, readEach, readFlag, readText } from './read';

export interface CustomerCoupon {
  /** The code sent to set-partner-codepromotional. */
  dsPartnerCode: string;
  giftName: string;
  giftDescription: string;
  couponApllied: boolean;
}

/** The reply of get-coupon. */
export interface CouponList {
  oResponseDefault: ResponseDefault;
  coupons: CustomerCoupon[];
  /** False: the current basket may not take a coupon. */
  isValidToApplyCoupon: boolean;
}

/** The reply of set-partner-codepromotional; fgSuccess true means the code was applied. */
export interface PartnerCodeResponse {
  oResponseDefault: ResponseDefault;
}

function readCustomerCoupon(value: unknown): CustomerCoupon | undefined {
  if (!isRecord(value)) return undefined;
  return {
    dsPartnerCode: readText(value.dsPartnerCode),
    giftName: readText(value.giftName),
    giftDescription: readText(value.giftDescription),
    couponApllied: readFlag(value.couponApllied) === true,
  };
}

/** get-coupon; undefined when the reply is no record. */
export function readCouponList(value: unknown): CouponList | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    oResponseDefault: readReplyStatus(value),
    coupons: readEach(value.coupons, readCustomerCoupon),
    isValidToApplyCoupon: readFlag(value.isValidToApplyCoupon) === true,
  };
}

/** set-partner-codepromotional; a status of the wrong shape reads as not applied. */
export function readPartnerCodeResponse(value: unknown): PartnerCodeResponse | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, oResponseDefault: readReplyStatus(value) };
}

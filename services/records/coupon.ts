import type { ResponseDefault } from './envelopes';
import { isRecord, readFlag, readRecords, readText } from './read';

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

/** A successful get-coupon reply read at the door; undefined for any other. */
export function readCouponList(reply: unknown): Omit<CouponList, 'oResponseDefault'> | undefined {
  if (!isRecord(reply) || !isRecord(reply.oResponseDefault) || reply.oResponseDefault.fgSuccess !== true) return undefined;
  return {
    coupons: readRecords(reply.coupons).map((coupon) => ({
      dsPartnerCode: readText(coupon.dsPartnerCode),
      giftName: readText(coupon.giftName),
      giftDescription: readText(coupon.giftDescription),
      couponApllied: readFlag(coupon.couponApllied) === true,
    })),
    isValidToApplyCoupon: readFlag(reply.isValidToApplyCoupon) === true,
  };
}

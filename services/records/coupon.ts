import type { ResponseDefault } from './envelopes';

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

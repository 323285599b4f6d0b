import { GATEWAY_URL } from '../config/settings';
import { httpService } from './HttpService';
import { readCouponList, readPartnerCodeResponse } from './records/coupon';
import { readCommandReply } from './records/envelopes';
import { parsed, readable } from './result';
import { joinUrl, queryString } from './urls';

type Code = string | number;

const base = joinUrl(GATEWAY_URL, 'Coupon');
const post = (path: string, code: Code) => httpService.DoRequest('POST', joinUrl(base, path) + queryString({ code }));

/** The customer's coupons and the coupon or partner code of the basket (controller Coupon). */
export class CouponService {
  /** A reply that is no record counts as refused. */
  static getCoupons() {
    return httpService.DoRequest('GET', joinUrl(base, 'get-coupon')).then(readable(readCouponList));
  }

  /** Applies a coupon or partner code to the basket; no body. A reply that is no record counts as refused. */
  static setPartnerCodePromotional(code: Code) {
    return post('set-partner-codepromotional', code).then(readable(readPartnerCodeResponse));
  }

  /** A partner code that came with a list link. */
  static setPartnerCodePromotionalUrl(code: Code) {
    return post('set-partner-codepromotional-url', code).then(parsed(readCommandReply));
  }

  static setPartner(code: Code) {
    return post('set-partner', code).then(parsed(readCommandReply));
  }
}

import { GATEWAY_URL } from '../config/settings';
import { legacyHttp as httpService } from './HttpService';
import { readCouponList, readPartnerCodeResponse } from './records/coupon';
import { whenAnswered } from './records/read';
import type { CommandReply } from './records/envelopes';
import { joinUrl, queryString } from './urls';

type Code = string | number;

const base = joinUrl(GATEWAY_URL, 'Coupon');
const withCode = (path: string, code: Code) => joinUrl(base, path) + queryString({ code });

/** The customer's coupons and the coupon or partner code of the basket (controller Coupon). */
export class CouponService {
  static getCoupons() {
    return httpService.DoRequest('GET', joinUrl(base, 'get-coupon')).then(whenAnswered(readCouponList));
  }

  /** Applies a coupon or partner code to the basket; no body. */
  static setPartnerCodePromotional(code: Code) {
    return httpService
      .DoRequest('POST', withCode('set-partner-codepromotional', code))
      .then(whenAnswered(readPartnerCodeResponse));
  }

  /** A partner code that came with a list link; the reply is not read. */
  static setPartnerCodePromotionalUrl(code: Code) {
    return httpService.DoRequest<CommandReply>('POST', withCode('set-partner-codepromotional-url', code));
  }

  static setPartner(code: Code) {
    return httpService.DoRequest<CommandReply>('POST', withCode('set-partner', code));
  }
}

import { HttpResponse } from 'msw';

import { basketsOf } from '../basket';
import { contractError, type HandlerContext } from '../contract';
import { partnerCodes, walletCoupons, type SandboxCoupon } from '../fixtures/coupons';
import { mobile } from '../mobileApi';
import { registerSlice } from '../state';

export const couponState = registerSlice(() => ({
  /** The coupon applied to each customer's basket; coupons do not add up. */
  applied: new Map<number, SandboxCoupon>(),
  /** Partner codes received, in order, with the customer when one was signed in. */
  partnerCodes: [] as { code: string; customerId?: number; via: string }[],
  /** False: the current basket may not take a coupon. */
  validToApply: true,
}));

/** The coupon on a customer's basket. */
export const appliedCouponOf = (customerId: number): SandboxCoupon | undefined => couponState.applied.get(customerId);

// Lines of local partners (suppliers 7 and 9) take no coupon.
const shopLine = (line: { product: { idProductSupplier: number } }) => ![7, 9].includes(line.product.idProductSupplier);

/** A basket may take a coupon unless every line in it comes from a local partner. */
function mayTakeCoupon(customerId: number): boolean {
  if (!couponState.validToApply) return false;
  const lines = basketsOf(customerId).flatMap((basket) => basket.lines);
  return lines.length === 0 || lines.some(shopLine);
}

/** Coupons do not add up: the new one replaces any other on every recipient basket. */
function applyCoupon(customerId: number, coupon: SandboxCoupon): void {
  couponState.applied.set(customerId, coupon);
  for (const basket of basketsOf(customerId)) basket.coupon = { name: coupon.giftName, discount: coupon.discount };
}

const status = (fgSuccess: boolean, dsMessageError = '') => ({ oResponseDefault: { fgSuccess, dsMessageError } });

/** The code from the query; a body is not part of these requests. */
function codeOf({ url, body }: HandlerContext): string | Response {
  const code = url.searchParams.get('code');
  if (code === null) return contractError('the code goes in the query as code');
  if (body !== undefined) return contractError('these requests carry no body');
  return code;
}

const knownPartner = (code: string) => partnerCodes.includes(code.trim().toUpperCase());

const recordPartner = (via: string) => (context: HandlerContext) => {
  const code = codeOf(context);
  if (code instanceof Response) return code;
  couponState.partnerCodes.push({ code, customerId: context.customerId, via });
  return HttpResponse.json(status(true));
};

export const couponHandlers = [
  mobile(
    'GET',
    'Coupon',
    'get-coupon',
    ({ customerId }) =>
      HttpResponse.json({
        ...status(true),
        coupons: walletCoupons.map(({ discount: _discount, ...coupon }) => ({
          ...coupon,
          couponApllied: couponState.applied.get(customerId!)?.dsPartnerCode === coupon.dsPartnerCode,
        })),
        isValidToApplyCoupon: mayTakeCoupon(customerId!),
      }),
    { auth: 'required' },
  ),

  mobile('POST', 'Coupon', 'set-partner-codepromotional', (context) => {
    const code = codeOf(context);
    if (code instanceof Response) return code;
    const { customerId } = context;
    if (code.trim() === '') return HttpResponse.json(status(false));
    if (knownPartner(code)) {
      couponState.partnerCodes.push({ code, customerId, via: 'set-partner-codepromotional' });
      return HttpResponse.json(status(true));
    }
    const coupon = walletCoupons.find((c) => c.dsPartnerCode === code.trim().toUpperCase());
    if (!coupon) return HttpResponse.json(status(false, `O cupom ${code} é inválido ou já expirou.`));
    if (customerId === undefined) return HttpResponse.json(status(false, 'Entre na sua conta para usar o cupom.'));
    if (!mayTakeCoupon(customerId)) {
      return HttpResponse.json(status(false, 'Seu carrinho não tem produtos vendidos e entregues pela Petalune.'));
    }
    applyCoupon(customerId, coupon);
    return HttpResponse.json(status(true));
  }),

  mobile('POST', 'Coupon', 'set-partner-codepromotional-url', recordPartner('set-partner-codepromotional-url')),
  mobile('POST', 'Coupon', 'set-partner', recordPartner('set-partner')),
];

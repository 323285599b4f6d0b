import { couponState } from '../sandbox/handlers/coupon';
import { captureRequests, signIn } from '../test/contract';
import { CouponService } from './CouponService';

describe('CouponService', () => {
  it('sends a code with a blank, "&" and "#" as one code value and no body', async () => {
    const seen = captureRequests();
    await CouponService.setPartnerCodePromotional('FLORES 10&X#1');
    expect(seen[0]?.method).toBe('POST');
    expect([...seen[0]!.url.searchParams.entries()]).toEqual([['code', 'FLORES 10&X#1']]);
    expect(seen[0]?.body).toBe('');
  });

  it('applies a wallet coupon, which the wallet then marks as applied', async () => {
    await signIn(1);
    expect(await CouponService.setPartnerCodePromotional('BEMVINDO15')).toEqual({
      oResponseDefault: { fgSuccess: true, dsMessageError: '' },
    });
    const wallet = await CouponService.getCoupons();
    expect(wallet).toMatchObject({ oResponseDefault: { fgSuccess: true }, isValidToApplyCoupon: true });
    expect(wallet!.coupons.filter((c) => c.couponApllied).map((c) => c.dsPartnerCode)).toEqual(['BEMVINDO15']);
  });

  it.each([
    ['an unknown code', 'NATAL99', 'O cupom NATAL99 é inválido ou já expirou.'],
    ['a code of blanks', '   ', ''],
  ])('refuses %s in the reply', async (_, code, dsMessageError) => {
    await signIn(1);
    expect(await CouponService.setPartnerCodePromotional(code)).toEqual({
      oResponseDefault: { fgSuccess: false, dsMessageError },
    });
  });

  it('takes a partner code from a link also from a guest', async () => {
    expect(await CouponService.setPartnerCodePromotional('ABC')).toMatchObject({ oResponseDefault: { fgSuccess: true } });
    await CouponService.setPartnerCodePromotionalUrl(0);
    await CouponService.setPartner('BLOGFLORES');
    expect(couponState.partnerCodes).toEqual([
      { code: 'ABC', customerId: undefined, via: 'set-partner-codepromotional' },
      { code: '0', customerId: undefined, via: 'set-partner-codepromotional-url' },
      { code: 'BLOGFLORES', customerId: undefined, via: 'set-partner' },
    ]);
  });

  it('says when the basket may not take a coupon', async () => {
    await signIn(1);
    couponState.validToApply = false;
    expect(await CouponService.getCoupons()).toMatchObject({ isValidToApplyCoupon: false });
  });
});

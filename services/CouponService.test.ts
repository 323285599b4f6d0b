import { couponState } from '../sandbox/handlers/coupon';
import { captureRequests, signIn } from '../test/contract';
import { CouponService } from './CouponService';
import { buildDeliveryData } from './deliveryData';
import { OrderService } from './OrderService';
import { okValue } from './result';

const addToBasket = (productId: number) =>
  OrderService.createBasket({
    deliveryData: buildDeliveryData(
      '2027-01-05',
      { idPeriod: 4, dsPeriod: 'Manhã (08h às 12h)', idShippingMethod: 1, dsShippingMethod: 'NORMAL', vlPrice: 19.9, dsLabel: 'Entrega Normal', vlDiscount: 0 },
      '01310-100',
      'Selecione um Horário',
    ),
    productId,
    dsSrc: '',
    productQty: 1,
    so: 'android',
  });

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
      kind: 'ok',
      value: { oResponseDefault: { fgSuccess: true, dsMessageError: '' } },
    });
    const wallet = okValue(await CouponService.getCoupons());
    expect(wallet).toMatchObject({ oResponseDefault: { fgSuccess: true }, isValidToApplyCoupon: true });
    expect(wallet!.coupons.filter((c) => c.couponApllied).map((c) => c.dsPartnerCode)).toEqual(['BEMVINDO15']);
  });

  it.each([
    ['an unknown code', 'NATAL99', 'O cupom NATAL99 é inválido ou já expirou.'],
    ['a code of blanks', '   ', ''],
  ])('refuses %s in the reply', async (_, code, dsMessageError) => {
    await signIn(1);
    expect(await CouponService.setPartnerCodePromotional(code)).toEqual({
      kind: 'ok',
      value: { oResponseDefault: { fgSuccess: false, dsMessageError } },
    });
  });

  it('takes a partner code from a link also from a guest', async () => {
    expect(await CouponService.setPartnerCodePromotional('ABC')).toMatchObject({ kind: 'ok', value: { oResponseDefault: { fgSuccess: true } } });
    await CouponService.setPartnerCodePromotionalUrl(0);
    await CouponService.setPartner('BLOGFLORES');
    expect(couponState.partnerCodes).toEqual([
      { code: 'ABC', customerId: undefined, via: 'set-partner-codepromotional' },
      { code: '0', customerId: undefined, via: 'set-partner-codepromotional-url' },
      { code: 'BLOGFLORES', customerId: undefined, via: 'set-partner' },
    ]);
  });

  it('puts the applied coupon on the basket, replacing an earlier one', async () => {
    await signIn(1);
    await addToBasket(877);
    await CouponService.setPartnerCodePromotional('FLORES10');
    await CouponService.setPartnerCodePromotional('BEMVINDO15');
    const [basket] = okValue(await OrderService.getCurrentBasket()) ?? [];
    expect(basket).toMatchObject({ dsGiftNameApp: 'Boas-vindas: R$ 15,00 de desconto', discount: 15 });
  });

  it('refuses coupons for a basket of local partners only', async () => {
    await signIn(1);
    await addToBasket(950);
    expect(await CouponService.getCoupons()).toMatchObject({ kind: 'ok', value: { isValidToApplyCoupon: false } });
    expect(await CouponService.setPartnerCodePromotional('FLORES10')).toMatchObject({
      kind: 'ok',
      value: { oResponseDefault: { fgSuccess: false, dsMessageError: 'Seu carrinho não tem produtos vendidos e entregues pela Petalune.' } },
    });
  });
});

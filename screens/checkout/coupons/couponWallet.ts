import { CouponService } from '../../../services/CouponService';
import { readFailureText } from '../../../services/outcome';
import type { CustomerCoupon } from '../../../services/records/coupon';

export const ATTENTION = 'Atenção';
const LOAD_FAILED = 'Erro interno - por favor entre em contato com o suporte';
export const NOT_FOR_THIS_BASKET =
  'O cupom é válido exclusivamente para produtos da Petalune que estejam no carrinho e sejam vendidos e entregues pela própria loja';
export const WALLET_NOTE = 'Desconto não acumulativo, válido apenas para produtos vendidos e entregues pela Petalune';
export const EMPTY_WALLET = 'Você ainda não tem cupons ativos.';

/** The first line takes seven words, every further line six. */
const breaksAfter = (wordNumber: number) => wordNumber >= 7 && (wordNumber - 7) % 6 === 0;

/**
 * A coupon's name or description as the row shows it: split at every single blank
 * (two blanks give an empty word), a line break after word 7, 13, 19 and so on,
 * and no blanks or breaks at either end.
 */
export function multiLine(text: string | null | undefined): string {
  const words = (text ?? '').split(' ');
  const joined = words.map((word, i) => (i === 0 ? word : `${breaksAfter(i) ? '\n' : ' '}${word}`)).join('');
  return joined.replace(/^[ \n]+|[ \n]+$/g, '');
}

export type WalletLoad =
  | { ok: true; coupons: CustomerCoupon[]; mayTake: boolean }
  | { ok: false; message: string };

/** The customer's coupons; an error status or no answer is a failed load like a refusal. */
export async function loadWallet(): Promise<WalletLoad> {
  const result = await CouponService.getCoupons();
  if (result.kind === 'ok' && result.value.oResponseDefault.fgSuccess) {
    return { ok: true, coupons: result.value.coupons, mayTake: result.value.isValidToApplyCoupon };
  }
  return { ok: false, message: readFailureText(result, LOAD_FAILED) };
}

/*
 * Sends a coupon code to the server and turns the answer into a command outcome the screens can
 * show.
 */
import { CouponService } from '../../../services/CouponService';
import { readFailureText, type CommandOutcome } from '../../../services/outcome';

const TAKE_REFUSED = 'Não foi possível aplicar o cupom';

export const takenText = (code: string) => `O cupom ${code} foi adicionado com sucesso!`;

/** Applies a code to the basket; applied only with fgSuccess true under oResponseDefault. */
export async function applyCouponCode(code: string): Promise<CommandOutcome> {
  const result = await CouponService.setPartnerCodePromotional(code);
  // An answer of kind 'ok' is not enough: with `fgSuccess` false it becomes a failure with a
  // message.
  if (result.kind === 'ok' && result.value.oResponseDefault.fgSuccess) return { ok: true, successText: '' };
  return { ok: false, message: readFailureText(result, TAKE_REFUSED) };
}

import { CouponService } from '../../../services/CouponService';
import { commandMessage, replySucceeded, settle, type CommandOutcome } from '../../../services/outcome';

const TAKE_REFUSED = 'Não foi possível aplicar o cupom';

export const takenText = (code: string) => `O cupom ${code} foi adicionado com sucesso!`;

/** Applies a code to the basket; applied only with fgSuccess true under oResponseDefault. */
export async function applyCouponCode(code: string): Promise<CommandOutcome> {
  const outcome = await settle(() => CouponService.setPartnerCodePromotional(code), replySucceeded);
  if (outcome.kind === 'answered') return { ok: true };
  return { ok: false, message: outcome.kind === 'refused' ? commandMessage(outcome.reply, TAKE_REFUSED) : TAKE_REFUSED };
}

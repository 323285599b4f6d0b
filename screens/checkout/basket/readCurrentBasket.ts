import { OrderService } from '../../../services/OrderService';
import { settle } from '../../../services/outcome';
import type { RecipientBasket } from '../../../services/records/basket';
import { isRecord } from '../../../services/records/read';
import { useBasketStore } from '../../../store/useBasketStore';
import { sumOf } from './basketLogic';

/** What the server basket read gave: the recipients and their total, no basket, or a failure. */
export type CurrentBasket =
  | { kind: 'baskets'; baskets: RecipientBasket[]; amount: number }
  | { kind: 'none' }
  /** The error body of a rejection, the unreadable reply, or undefined for no answer. */
  | { kind: 'failed'; failure: unknown };

/** A list of recipient baskets, else undefined. */
const basketListOf = (reply: unknown): RecipientBasket[] | undefined =>
  Array.isArray(reply) && reply.every((b) => isRecord(b) && Array.isArray(b.products)) ? (reply as RecipientBasket[]) : undefined;

/**
 * Forgets the mirror and reads the server basket again. The caller mirrors what
 * it applies (`useBasketStore`'s `mirror`), once it knows the reply is still wanted.
 */
export async function readCurrentBasket(): Promise<CurrentBasket> {
  useBasketStore.getState().clearMirror();
  const outcome = await settle(() => OrderService.getCurrentBasket());
  if (outcome.kind === 'noAnswer') return { kind: 'failed', failure: undefined };
  if (outcome.kind === 'refused') return { kind: 'failed', failure: outcome.reply };
  if (outcome.reply === null) return { kind: 'none' };
  const baskets = basketListOf(outcome.reply);
  return baskets ? { kind: 'baskets', baskets, amount: sumOf(baskets, 'total') } : { kind: 'failed', failure: outcome.reply };
}

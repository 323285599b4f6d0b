import { OrderService } from '../../../services/OrderService';
import type { RecipientBasket } from '../../../services/records/basket';
import type { Failure } from '../../../services/result';
import { useBasketStore } from '../../../store/useBasketStore';
import { sumOf } from './basketLogic';

/** What the server basket read gave: the recipients and their total, no basket, or a failure. */
export type CurrentBasket =
  | { kind: 'baskets'; baskets: RecipientBasket[]; amount: number }
  | { kind: 'none' }
  /** The refusal (an error status or an unreadable reply), or no answer. */
  | { kind: 'failed'; failure: Failure };

/**
 * Forgets the mirror and reads the server basket again. The caller mirrors what
 * it applies (`useBasketStore`'s `mirror`), once it knows the reply is still wanted.
 */
export async function readCurrentBasket(): Promise<CurrentBasket> {
  useBasketStore.getState().clearMirror();
  const result = await OrderService.getCurrentBasket();
  if (result.kind !== 'ok') return { kind: 'failed', failure: result };
  const baskets = result.value;
  return baskets === null ? { kind: 'none' } : { kind: 'baskets', baskets, amount: sumOf(baskets, 'total') };
}

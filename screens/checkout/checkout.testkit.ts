import { OrderService } from '../../services/OrderService';
import { okValue } from '../../services/result';
import { toBasketComplement } from './basket/basketLogic';

// Test helpers of the checkout steps after the basket.

/** Fills every recipient's delivery data as the basket's "CONTINUAR" does. */
export async function completeBasket(people = ['Helena Souza', 'Marcos Lima']) {
  const baskets = okValue(await OrderService.getCurrentBasket()) ?? [];
  await OrderService.complementBasket(
    baskets.map((b, i) =>
      toBasketComplement({ ...b, number: String(1578 + i), complement: i === 0 ? 'Apto 12' : '', recipientName: people[i] ?? '' }),
    ),
  );
}

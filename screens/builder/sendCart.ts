import { buildDeliveryData } from '../../services/deliveryData';
import { toServerDay } from '../../services/days';
import { OrderService } from '../../services/OrderService';
import type { BasketLine } from '../../services/records/builder';
import type { CreateBasketRequest, DeliveryData } from '../../services/records/order';
import type { ShippingPeriod } from '../../services/records/shipping';
import type { PlatformName } from '../../platform/platformName';
import { productKey, readBasketQuantities } from './basketQuantities';

export const SEND_FAILED_TITLE = 'Erro Interno';
export const sendFailedMessage = (productId: string) => `Erro ao enviar produto: ${productId}`;

export function cartDeliveryData(args: {
  deliveryDate: Date;
  period: ShippingPeriod;
  cepText: string;
  hourText: string | undefined;
}): DeliveryData {
  return buildDeliveryData(toServerDay(args.deliveryDate), args.period, args.cepText, args.hourText as string);
}

const lineRequest = (line: BasketLine, deliveryData: DeliveryData, platform: PlatformName): CreateBasketRequest => ({
  deliveryData,
  productId: line.productId,
  dsSrc: '',
  productQty: line.productQty,
  so: platform,
});

/**
 * A run of the cart into the basket that stopped short, kept so that the retry
 * finishes it. A run that sent every line is forgotten: the next press is a new run.
 */
interface CartRun {
  deliveryKey: string;
  /** Lines the server took. */
  stored: Set<string>;
  /** Lines sent without an answer, with the basket's quantity of the product before that request. */
  unanswered: Map<string, number>;
}

export interface SendMemory {
  run?: CartRun;
}

export type SendResult = { ok: true } | { ok: false; productId: string };

type Quantities = Map<string, number>;

/** An unanswered line reached the server when the basket grew by at least its quantity since. */
const reachedBasket = (run: CartRun, key: string, quantities: Quantities, line: BasketLine): boolean => {
  const before = run.unanswered.get(key);
  return before !== undefined && (quantities.get(key) ?? 0) >= before + line.productQty;
};

/**
 * Sends the lines one after another, stopping at the first that is not taken.
 * The server basket is read before the first line and after every request that
 * got no answer: a line the basket grew by is taken, one it did not is not,
 * and when the basket cannot be read nothing more is sent.
 */
export async function sendCartLines(
  lines: readonly BasketLine[],
  deliveryData: DeliveryData,
  platform: PlatformName,
  memory: SendMemory,
): Promise<SendResult> {
  const deliveryKey = JSON.stringify(deliveryData);
  const run: CartRun =
    memory.run?.deliveryKey === deliveryKey ? memory.run : { deliveryKey, stored: new Set(), unanswered: new Map() };
  memory.run = run;
  let quantities = await readBasketQuantities(deliveryData);
  for (const line of lines) {
    const key = productKey(line.productId);
    const stopHere: SendResult = { ok: false, productId: line.productId };
    if (run.stored.has(key)) continue;
    if (!quantities) return stopHere;
    if (reachedBasket(run, key, quantities, line)) {
      run.unanswered.delete(key);
      run.stored.add(key);
      continue;
    }
    const before = quantities.get(key) ?? 0;
    const result = await OrderService.createBasket(lineRequest(line, deliveryData, platform));
    if (result.kind === 'noAnswer') {
      run.unanswered.set(key, before);
      quantities = await readBasketQuantities(deliveryData);
      if (!quantities || !reachedBasket(run, key, quantities, line)) return stopHere;
    } else if (result.kind === 'refused' || !result.value.fgSuccess) {
      run.unanswered.delete(key);
      return stopHere;
    }
    run.unanswered.delete(key);
    run.stored.add(key);
  }
  memory.run = undefined;
  return { ok: true };
}

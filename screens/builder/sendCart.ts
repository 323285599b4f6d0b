import { buildDeliveryData } from '../../services/deliveryData';
import { toServerDay } from '../../services/dates';
import { OrderService } from '../../services/OrderService';
import { commandRefused } from '../../services/outcome';
import type { BasketLine } from '../../services/records/builder';
import type { CreateBasketRequest, DeliveryData } from '../../services/records/order';
import type { ShippingPeriod } from '../../services/records/shipping';
import type { PlatformName } from '../../platform/platformName';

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

export const lineRequest = (line: BasketLine, deliveryData: DeliveryData, platform: PlatformName): CreateBasketRequest => ({
  deliveryData,
  productId: line.productId,
  dsSrc: '',
  productQty: line.productQty,
  so: platform,
});

/** What the server basket already holds of this cart, for the delivery data it was sent with. */
export interface SentLines {
  deliveryKey: string;
  accepted: Set<string>;
}

export const noLinesSent = (): SentLines => ({ deliveryKey: '', accepted: new Set() });

export type SendResult = { ok: true } | { ok: false; productId: string };

/**
 * Sends the lines one after another, stopping at the first that is not accepted.
 * Lines accepted by an earlier run with the same delivery data are not sent again.
 */
export async function sendCartLines(
  lines: readonly BasketLine[],
  deliveryData: DeliveryData,
  platform: PlatformName,
  sent: SentLines,
): Promise<SendResult> {
  const deliveryKey = JSON.stringify(deliveryData);
  if (sent.deliveryKey !== deliveryKey) {
    sent.deliveryKey = deliveryKey;
    sent.accepted = new Set();
  }
  for (const line of lines) {
    if (sent.accepted.has(line.productId)) continue;
    const reply = await OrderService.createBasket(lineRequest(line, deliveryData, platform)).catch(() => null);
    if (commandRefused(reply)) return { ok: false, productId: line.productId };
    sent.accepted.add(line.productId);
  }
  return { ok: true };
}

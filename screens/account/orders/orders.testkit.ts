import { buildDeliveryData } from '../../../services/deliveryData';
import { Formatter } from '../../../services/Formatter';
import { sumAmounts } from '../../../services/money';
import { OrderService } from '../../../services/OrderService';
import type { OrderSummary } from '../../../services/records/order';
import { okValue } from '../../../services/result';

// Test helper: place an order in the sandbox as the checkout does, paid by PIX.

const afternoon = {
  idPeriod: 2,
  dsPeriod: 'Tarde (12h às 18h)',
  idShippingMethod: 1,
  dsShippingMethod: 'PETALUNE',
  vlPrice: 19.9,
  dsLabel: 'Capital',
  vlDiscount: 0,
};

/** Puts the product into the basket for that day at Avenida Paulista and pays the whole basket. */
export async function placePixOrder(productId = 881, day = '2027-03-05'): Promise<string> {
  await OrderService.createBasket({
    deliveryData: buildDeliveryData(day, afternoon, '01310-100', 'Selecione um Horário'),
    productId,
    dsSrc: '',
    productQty: 1,
    so: 'android',
  });
  const baskets = okValue(await OrderService.getCurrentBasket()) ?? [];
  const reply = okValue(await OrderService.paymentOrder({
    paymentType: 'pix',
    amount: Formatter.formatCurrency(sumAmounts(baskets.map((b) => b.total))),
    numberOfInstallments: 1,
    cardInfo: { number: '' },
  }));
  if (!reply?.oResponseDefault?.fgSuccess) throw new Error('the sandbox did not take the order');
  return reply.dsDispId;
}

/** The customer's order with that number, as the list gives it. */
export async function listedOrder(id: string): Promise<OrderSummary> {
  const order = okValue(await OrderService.getOrders())?.find((o) => o.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}

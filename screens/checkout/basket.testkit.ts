import { screen, waitFor } from '@testing-library/react-native';

import { buildDeliveryData, type PeriodChoice } from '../../services/deliveryData';
import { OrderService } from '../../services/OrderService';
import { settle } from '../../test/renderApp';

// Test helpers: fill the sandbox basket as the product page does, and wait for the basket screen.

const morning: PeriodChoice = {
  idPeriod: 1,
  dsPeriod: 'Manhã (8h às 12h)',
  idShippingMethod: 1,
  dsShippingMethod: 'PETALUNE',
  vlPrice: 14.9,
  dsLabel: 'Capital',
  vlDiscount: 0,
};

export const pickupAtShop: PeriodChoice = { ...morning, idPeriod: 302, dsPeriod: 'Retirar na loja', vlPrice: 0 };

export const RIO = '22021-001';
const SAO_PAULO = '01310-100';

export function addToBasket(productId: number, { cep = SAO_PAULO, day = '2027-01-05', period = morning, quantity = 1 } = {}) {
  return OrderService.createBasket({
    deliveryData: buildDeliveryData(day, period, cep, 'Selecione um Horário'),
    productId,
    dsSrc: '',
    productQty: quantity,
    so: 'android',
  });
}

/** Waits until the basket has loaded and shows its step indicator. */
export async function basketShown() {
  await screen.findByTestId('checkout-steps', {}, { timeout: 3000 });
  await settle();
}

/** Waits for a reload the screen started to end. */
export async function reloaded() {
  await waitFor(() => expect(screen.queryByTestId('basket-busy')).toBeNull());
  await basketShown();
}

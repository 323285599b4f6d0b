import { useRef, useState } from 'react';

import { navigateTo } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { showAlert } from '../../../components/feedback/showAlert';
import { showSnackbar } from '../../../components/feedback/snackbarStore';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import type { Latest } from '../../../services/latest';
import { OrderService } from '../../../services/OrderService';
import { serverMessage } from '../../../services/outcome';
import type { RecipientBasket } from '../../../services/records/basket';
import type { PaymentOrderRequest } from '../../../services/records/order';
import { logAddPaymentInfo } from '../../../services/tracking/analytics';
import { orderPlacedAttributes, TrackEvents, type TrackedOrder } from '../../../services/tracking/events';
import { useTracking } from '../../../services/tracking/useTracking';
import { useBasketStore } from '../../../store/useBasketStore';
import { askOrderFate } from './orderFate';
import type { PaymentMethod } from './paymentLogic';
import { useOrderHold } from './useOrderHold';

const ORDER_FAILED = 'Erro ao finalizar a sua compra.';
export const ORDER_NOT_PLACED = 'Não tivemos resposta e o seu pedido não foi feito. Toque em “CONCLUIR PEDIDO” para tentar de novo.';
export const ORDER_UNCONFIRMED =
  'Não conseguimos confirmar o seu pedido. Verifique a sua conexão e toque em “CONCLUIR PEDIDO”: consultaremos o pedido antes de enviar outro.';
const ORDER_TAKEN = 'Recebemos o seu pedido. Ele aparecerá em “Meus Pedidos” em instantes.';
export const ORDER_RUNNING = 'Processando o seu pedido. Aguarde, não feche o aplicativo.';

/** What "CONCLUIR PEDIDO" would send: the order, or the text saying what is missing. */
export type OrderDraft = { kind: 'order'; method: PaymentMethod; request: PaymentOrderRequest } | { kind: 'missing'; text: string };

interface PlacedOrder {
  dsDispId: string;
  method: PaymentMethod;
}

/** An order that got no answer and whose fate the server has not told yet. */
interface UnsettledOrder {
  amount: string;
  method: PaymentMethod;
}

/** An order found in the orders list: the server did not say how it was paid. */
const UNREPORTED: TrackedOrder = { dsPaymethod: '', dsOrderStatusType: '' };

type Navigation = ScreenProps<'PaymentOptions'>['navigation'];

/**
 * The payment order's run, from "CONCLUIR PEDIDO" to the placed order: one order at a
 * time, never sent again by itself, and the screen held while it runs. An order that got
 * no answer is settled by asking the server what became of the basket; a press after
 * that asks again instead of sending a second order. `latest` is the screen's basket
 * load, which a placed order stops.
 */
export function usePaymentOrder(navigation: Navigation, latest: Latest) {
  const { sendTrackEventsMoEngage } = useTracking();
  const placed = useRef<PlacedOrder | undefined>(undefined);
  const unsettled = useRef<UnsettledOrder | undefined>(undefined);
  const [popupNumber, setPopupNumber] = useState<string>();
  const { run, busy: ordering, isRunning } = useSingleFlight((step: () => Promise<void>) => step());
  useOrderHold(ordering);

  const showPlaced = (order: PlacedOrder) => {
    if (order.method === 'card') setPopupNumber(order.dsDispId);
    else navigateTo(navigation, { name: 'GeneratePix', params: { orderId: order.dsDispId } });
  };

  const accept = (order: PlacedOrder, baskets: readonly RecipientBasket[], tracked: TrackedOrder) => {
    placed.current = order;
    unsettled.current = undefined;
    // A basket reload still in flight must not fill the mirror again.
    latest.cancel();
    sendTrackEventsMoEngage(TrackEvents.orderPlaced, orderPlacedAttributes(baskets, tracked));
    useBasketStore.getState().clearMirror();
    showPlaced(order);
  };

  /** No answer came: the server tells whether it took the basket; no order is sent again. */
  const settleLostOrder = async (order: UnsettledOrder, baskets: readonly RecipientBasket[]) => {
    unsettled.current = order;
    const fate = await askOrderFate(order.amount);
    if (fate.kind === 'placed') {
      accept({ dsDispId: fate.dsDispId, method: order.method }, baskets, UNREPORTED);
    } else if (fate.kind === 'notPlaced') {
      unsettled.current = undefined;
      showSnackbar(ORDER_NOT_PLACED, 'long');
    } else if (fate.kind === 'placedUnseen') {
      latest.cancel();
      useBasketStore.getState().clearMirror();
      showAlert('Atenção', ORDER_TAKEN, [
        { text: 'Ir para Meus Pedidos', onPress: () => navigateTo(navigation, { name: 'MyOrders' }) },
        { text: 'Continuar Comprando', onPress: () => navigateTo(navigation, { name: 'Main' }) },
      ]);
    } else {
      showAlert('Atenção', ORDER_UNCONFIRMED);
    }
  };

  const send = async (method: PaymentMethod, request: PaymentOrderRequest) => {
    const baskets = useBasketStore.getState().baskets;
    if (!baskets || baskets.length === 0) {
      showSnackbar(ORDER_FAILED, 'short');
      return;
    }
    logAddPaymentInfo(baskets, request.amount, request.paymentType);
    const result = await OrderService.paymentOrder(request);
    if (result.kind === 'noAnswer') {
      await settleLostOrder({ amount: request.amount, method }, baskets);
      return;
    }
    if (result.kind === 'refused') {
      showSnackbar(ORDER_FAILED, 'short');
      return;
    }
    const reply = result.value;
    if (reply.oResponseDefault?.fgSuccess === true) accept({ dsDispId: reply.dsDispId, method }, baskets, reply);
    else if (reply.oResponseDefault?.fgSuccess === false) {
      showSnackbar(serverMessage(reply.oResponseDefault.dsMessageError, ORDER_FAILED), 'long');
    } else showSnackbar(ORDER_FAILED, 'short');
  };

  /** "CONCLUIR PEDIDO"; presses while an order runs are ignored. */
  const order = (draft: () => OrderDraft) => {
    if (isRunning()) return;
    const done = placed.current;
    if (done) {
      showPlaced(done);
      return;
    }
    const lost = unsettled.current;
    if (lost) {
      void run(() => settleLostOrder(lost, useBasketStore.getState().baskets ?? []));
      return;
    }
    const next = draft();
    if (next.kind === 'missing') {
      showSnackbar(next.text, 'short');
      return;
    }
    void run(() => send(next.method, next.request));
  };

  /** The screen's way back, closed while an order runs (from the press on, before any redraw). */
  const mayLeave = () => !isRunning();

  return { order, ordering, mayLeave, popupNumber };
}

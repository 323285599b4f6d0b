import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11ySpinner } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { showSnackbar } from '../../components/feedback/snackbarStore';
import { useLatest } from '../../components/hooks/useLatest';
import { NavButton } from '../../components/NavButton';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { OrderService } from '../../services/OrderService';
import { replySucceeded, serverMessage } from '../../services/outcome';
import {
  readPaymentOptionsResponse,
  type PaymentOptionsResponse,
  type PaymentOrderRequest,
  type PaymentOrderResponse,
} from '../../services/records/order';
import { logAddPaymentInfo } from '../../services/tracking/analytics';
import { checkoutStartAttributes, orderPlacedAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { useBasketStore } from '../../store/useBasketStore';
import { BreadCrumbSlider } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { CreditCardForm } from './payment/CreditCardForm';
import { askOrderFate } from './payment/orderFate';
import { OrderPlacedPopup } from './payment/OrderPlacedPopup';
import { PaymentOptionLine } from './payment/PaymentLine';
import { useOrderHold } from './payment/useOrderHold';
import { basketFailureText, orderCheck, paymentRequest, type PaymentMethod } from './payment/paymentLogic';
import { usePaymentSelection } from './payment/usePaymentSelection';
import { styles } from './PaymentOptionsScreen.styles';
import { readCurrentBasket } from './basket/readCurrentBasket';

const OPTIONS_FAILED = 'Erro interno - por favor entre em contato com o suporte';
const ORDER_FAILED = 'Erro ao finalizar a sua compra.';
export const ORDER_NOT_PLACED = 'Não tivemos resposta e o seu pedido não foi feito. Toque em “CONCLUIR PEDIDO” para tentar de novo.';
export const ORDER_UNCONFIRMED =
  'Não conseguimos confirmar o seu pedido. Verifique a sua conexão e toque em “CONCLUIR PEDIDO”: consultaremos o pedido antes de enviar outro.';
const ORDER_TAKEN = 'Recebemos o seu pedido. Ele aparecerá em “Meus Pedidos” em instantes.';
const ORDER_RUNNING = 'Processando o seu pedido. Aguarde, não feche o aplicativo.';

const cardPicture: ImageSourcePropType = require('../../assets/images/payment.png');
const pixPicture: ImageSourcePropType = require('../../assets/images/pix.png');

interface PlacedOrder {
  reply: PaymentOrderResponse;
  method: PaymentMethod;
}

/** An order that got no answer and whose fate the server has not told yet. */
interface UnsettledOrder {
  amount: string;
  method: PaymentMethod;
}

const settledReply = (dsDispId: string): PaymentOrderResponse => ({
  oResponseDefault: { fgSuccess: true, dsMessageError: '' },
  dsPaymethod: '',
  dsOrderStatusType: '',
  dsDispId,
});

/** The last checkout step: payment options, the card form or PIX, and "CONCLUIR PEDIDO". */
export function PaymentOptionsScreen({ navigation }: ScreenProps<'PaymentOptions'>) {
  const { sendTrackEventsMoEngage } = useTracking();
  const latest = useLatest();
  const page = useRef<ScrollView>(null);
  const [options, setOptions] = useState<PaymentOptionsResponse>();
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [amount, setAmount] = useState(0);
  const selection = usePaymentSelection(amount, page);
  const { method, selected, cardInfo, brand, numberOfInstallments, cardSelected, pixSelected } = selection;
  const [ordering, setOrdering] = useState(false);
  const orderingRef = useRef(false);
  const placed = useRef<PlacedOrder | undefined>(undefined);
  const unsettled = useRef<UnsettledOrder | undefined>(undefined);
  const [popupNumber, setPopupNumber] = useState<string>();

  const loadBasket = useCallback(
    async (ticket: number) => {
      const read = await readCurrentBasket();
      if (!latest.isCurrent(ticket)) return;
      if (read.kind === 'none') {
        showAlert('Atenção', 'Nenhum item adicionado na sacola de compras.');
        navigateTo(navigation, { name: 'Main' });
        return;
      }
      if (read.kind === 'failed') {
        showAlert('Erro', `Ocorreu ao montar o carrinho. ${basketFailureText(read.failure)}`);
        goBack(navigation);
        return;
      }
      useBasketStore.getState().mirror(read.baskets);
      setAmount(read.amount);
      sendTrackEventsMoEngage(TrackEvents.checkoutStarted, checkoutStartAttributes(read.baskets));
    },
    [latest, navigation, sendTrackEventsMoEngage],
  );

  const focusLoad = useCallback(async () => {
    const ticket = latest.begin();
    let reply: PaymentOptionsResponse | undefined;
    try {
      reply = await OrderService.paymentOptions();
    } catch (error) {
      // An error body may carry the server's text in its status record.
      reply = readPaymentOptionsResponse(error);
    }
    if (!latest.isCurrent(ticket)) return;
    if (reply?.responseStatus.fgSuccess === true) {
      setOptions(reply);
      void loadBasket(ticket);
      setOptionsLoading(false);
      return;
    }
    showAlert('Atenção', serverMessage(reply?.responseStatus.dsMessageError, OPTIONS_FAILED));
    navigateTo(navigation, { name: 'CheckoutGreetings' });
  }, [latest, loadBasket, navigation]);

  useFocusEffect(
    useCallback(() => {
      void focusLoad();
    }, [focusLoad]),
  );

  useOrderHold(ordering);

  const leave = () => {
    if (!orderingRef.current) goBack(navigation);
  };

  const responseOrder = (order: PlacedOrder) => {
    if (order.method === 'card') setPopupNumber(order.reply.dsDispId);
    else navigateTo(navigation, { name: 'GeneratePix', params: { orderId: order.reply.dsDispId } });
  };

  const accept = (order: PlacedOrder, baskets: NonNullable<ReturnType<typeof useBasketStore.getState>['baskets']>) => {
    placed.current = order;
    unsettled.current = undefined;
    // A basket reload still in flight must not fill the mirror again.
    latest.cancel();
    sendTrackEventsMoEngage(TrackEvents.orderPlaced, orderPlacedAttributes(baskets, order.reply));
    useBasketStore.getState().clearMirror();
    orderingRef.current = false;
    setOrdering(false);
    responseOrder(order);
  };

  /** No answer came: the server tells whether it took the basket; no order is sent again. */
  const settleLostOrder = async (order: UnsettledOrder, baskets: Parameters<typeof accept>[1]) => {
    unsettled.current = order;
    const fate = await askOrderFate(order.amount);
    if (fate.kind === 'placed') {
      accept({ reply: settledReply(fate.dsDispId), method: order.method }, baskets);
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

  const sendOrder = async (chosen: PaymentMethod, request: PaymentOrderRequest) => {
    try {
      const baskets = useBasketStore.getState().baskets;
      if (!baskets || baskets.length === 0) {
        showSnackbar(ORDER_FAILED, 'short');
        return;
      }
      logAddPaymentInfo(baskets, request.amount, request.paymentType);
      let reply: PaymentOrderResponse | undefined;
      try {
        reply = await OrderService.paymentOrder(request);
      } catch {
        showSnackbar(ORDER_FAILED, 'short');
        return;
      }
      if (reply === undefined) {
        await settleLostOrder({ amount: request.amount, method: chosen }, baskets);
      } else if (replySucceeded(reply)) {
        accept({ reply, method: chosen }, baskets);
      } else if (reply.oResponseDefault?.fgSuccess === false) {
        showSnackbar(serverMessage(reply.oResponseDefault.dsMessageError, ORDER_FAILED), 'long');
      } else {
        showSnackbar(ORDER_FAILED, 'short');
      }
    } finally {
      orderingRef.current = false;
      setOrdering(false);
    }
  };

  /** A press after an unsettled order asks the server again instead of sending a second order. */
  const settleAgain = async (order: UnsettledOrder) => {
    try {
      await settleLostOrder(order, useBasketStore.getState().baskets ?? []);
    } finally {
      orderingRef.current = false;
      setOrdering(false);
    }
  };

  const handleOrder = () => {
    if (orderingRef.current) return;
    if (placed.current) {
      responseOrder(placed.current);
      return;
    }
    if (unsettled.current) {
      orderingRef.current = true;
      setOrdering(true);
      void settleAgain(unsettled.current);
      return;
    }
    const problem = orderCheck({ method, selected, brand, card: cardInfo });
    if (problem || !method) {
      showSnackbar(problem ?? 'Selecione uma forma de pagamento.', 'short');
      return;
    }
    const request = paymentRequest(method, brand, amount, numberOfInstallments, cardInfo);
    orderingRef.current = true;
    setOrdering(true);
    void sendOrder(method, request);
  };

  return (
    <CheckoutFrame
      title="Pagamento"
      onBack={leave}
      scrollRef={page}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
      notice={
        ordering && (
          <Text style={styles.running} accessibilityLiveRegion="polite" testID="order-running">
            {ORDER_RUNNING}
          </Text>
        )
      }
      barStyle={styles.bottomBar}
      bar={<NavButton label="CONCLUIR PEDIDO" onPress={handleOrder} isLoading={ordering} />}
      overlay={popupNumber !== undefined && <OrderPlacedPopup navigation={navigation} dsDispId={popupNumber} />}
    >
        <BreadCrumbSlider page="PaymentOptions" />
        {optionsLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={configService.color.primary} testID="payment-options-loading" {...a11ySpinner()} />
          </View>
        ) : (
          <View style={styles.panel}>
            <Text style={styles.title}>Selecione a forma de pagamento</Text>
            {options?.isVisibleCreditCard && (
              <PaymentOptionLine picture={cardPicture} label="Cartão de Crédito" onPress={selection.handlePressCredtCardPayment} isSelected={cardSelected} />
            )}
            {cardSelected && (
              <CreditCardForm
                cardInfo={cardInfo}
                setCardInfo={selection.setCardInfo}
                setSelectedFlag={selection.setBrand}
                installments={selection.installments}
                setNumberOfInstallments={selection.setNumberOfInstallments}
              />
            )}
            {options?.isVisiblePix && (
              <PaymentOptionLine picture={pixPicture} label="Pix" onPress={selection.handlePressPixPayment} isSelected={pixSelected} />
            )}
            {pixSelected && (
              <View style={styles.pixNote} testID="pix-note">
                <Text style={styles.pixNoteText}>Finalize a compra para realizar o pagamento!</Text>
                <Text style={styles.pixAmount}>{`Valor Total: ${Formatter.formatMoney(amount)}`}</Text>
              </View>
            )}
          </View>
        )}
    </CheckoutFrame>
  );
}

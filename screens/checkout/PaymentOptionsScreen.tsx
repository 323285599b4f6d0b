/*
 * Runs the payment step: on focus it asks the server which forms of payment are offered, then
 * reads the basket for the total. usePaymentSelection holds the chosen form, the card and the
 * instalments; usePaymentOrder sends the order and decides whether the screen may be left. Both
 * loads and the order hook share one useLatest, whose ticket is checked after each request of a
 * load so that an outdated answer changes nothing. Failed loads end in an alert and a move to
 * another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11ySpinner } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { useLatest } from '../../components/hooks/useLatest';
import { NavButton } from '../../components/NavButton';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { OrderService } from '../../services/OrderService';
import { serverMessage } from '../../services/outcome';
import type { PaymentOptionsResponse } from '../../services/records/order';
import type { ApiResult } from '../../services/result';
import { checkoutStartAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { useBasketStore } from '../../store/useBasketStore';
import { BreadCrumbSlider } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { CreditCardForm } from './payment/CreditCardForm';
import { OrderPlacedPopup } from './payment/OrderPlacedPopup';
import { PaymentOptionLine } from './payment/PaymentLine';
import { basketFailureText, orderCheck, paymentRequest } from './payment/paymentLogic';
import { ORDER_RUNNING, usePaymentOrder } from './payment/usePaymentOrder';
import { usePaymentSelection } from './payment/usePaymentSelection';
import { styles } from './PaymentOptionsScreen.styles';
import { readCurrentBasket } from './basket/readCurrentBasket';

const OPTIONS_FAILED = 'Erro interno - por favor entre em contato com o suporte';

/** The server's text of payment options it did not offer. */
const optionsRefusal = (result: ApiResult<PaymentOptionsResponse>): string | undefined => {
  // A reply that arrived properly can still decline, so the text is taken from its status block.
  // Results that are neither ok nor refused give undefined, and the caller falls back to
  // OPTIONS_FAILED.
  if (result.kind === 'ok') return result.value.responseStatus.dsMessageError;
  return result.kind === 'refused' ? result.message : undefined;
};

const cardPicture: ImageSourcePropType = require('../../assets/images/payment.png');
const pixPicture: ImageSourcePropType = require('../../assets/images/pix.png');

/** The last checkout step: payment options, the card form or PIX, and "CONCLUIR PEDIDO". */
export function PaymentOptionsScreen({ navigation }: ScreenProps<'PaymentOptions'>) {
  const { sendTrackEventsMoEngage } = useTracking();
  const latest = useLatest();
  const page = useRef<ScrollView>(null);
  const [options, setOptions] = useState<PaymentOptionsResponse>();
  // Set to false once and never back to true, so a later focus reloads behind the options already
  // shown instead of bringing the spinner back.
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [amount, setAmount] = useState(0);
  // Takes the total because the instalments depend on it: 164.80 gives 164,80, 82,40 and 54,93.
  // The ref is the one the frame's scroll view receives.
  const selection = usePaymentSelection(amount, page);
  const { method, selected, cardInfo, brand, numberOfInstallments, cardSelected, pixSelected } = selection;
  const { order, ordering, mayLeave, popupNumber } = usePaymentOrder(navigation, latest);

  // Works under the ticket of the focus load that called it and takes none of its own, so both
  // steps become outdated together. No basket leads to Main, a failed read one step back; only a
  // basket that was read reaches the store and the tracking event.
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
    const result = await OrderService.paymentOptions();
    if (!latest.isCurrent(ticket)) return;
    // Both conditions are needed: ok says that a reply was read, fgSuccess that the server really
    // offers payment.
    if (result.kind === 'ok' && result.value.responseStatus.fgSuccess) {
      setOptions(result.value);
      // Not awaited, so the options appear while the basket is still being read. loadBasket
      // answers its own failures with an alert and navigation, which is why no result is needed
      // here.
      void loadBasket(ticket);
      setOptionsLoading(false);
      return;
    }
    showAlert('Atenção', serverMessage(optionsRefusal(result), OPTIONS_FAILED));
    navigateTo(navigation, { name: 'CheckoutGreetings' });
  }, [latest, loadBasket, navigation]);

  // The callback must keep its identity between renders, since useFocusEffect runs again whenever
  // it changes. An unstable dependency would make each state update start another load. The plain
  // wrapper is there because an effect may return only a cleanup function, not a promise.
  useFocusEffect(
    useCallback(() => {
      void focusLoad();
    }, [focusLoad]),
  );

  // Asks mayLeave at the moment of the press. The ordering flag would be the value of the last
  // render, which is outdated when back follows the order press within the same frame.
  const leave = () => {
    if (mayLeave()) goBack(navigation);
  };

  // Passes a function, so the checks run and the request is built only when the hook calls for
  // them. That lets a press after a placed order show the pop-up again without complaining about
  // the form.
  const handleOrder = () =>
    order(() => {
      const problem = orderCheck({ method, selected, brand, card: cardInfo });
      // The test for method also narrows its type for the next line, and the fallback text covers
      // a missing method that orderCheck did not report.
      if (problem || !method) return { kind: 'missing', text: problem ?? 'Selecione uma forma de pagamento.' };
      // For PIX with a total of 164.80 the body ends up with type pix, amount 164,80, one
      // instalment and none of the typed card data.
      return { kind: 'order', method, request: paymentRequest(method, brand, amount, numberOfInstallments, cardInfo) };
    });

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

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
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
import { CheckCircleOutlineSuccess } from '../../src/assets/images/checkCircle';
import { useBasketStore } from '../../store/useBasketStore';
import { BreadCrumbSlider } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { CreditCardForm } from './payment/CreditCardForm';
import { OrderPlacedPopup } from './payment/OrderPlacedPopup';
import {
  basketFailureText,
  emptyCard,
  installmentOptions,
  orderCheck,
  paymentRequest,
  type PaymentMethod,
  type TypedCard,
} from './payment/paymentLogic';
import { ORDER_RUNNING, usePaymentOrder } from './payment/usePaymentOrder';
import { styles } from './PaymentOptionsScreen.styles';
import { readCurrentBasket } from './readCurrentBasket';

export const OPTIONS_FAILED = 'Erro interno - por favor entre em contato com o suporte';

/** The server's text of payment options it did not offer. */
const optionsRefusal = (result: ApiResult<PaymentOptionsResponse>): string | undefined => {
  if (result.kind === 'ok') return result.value.responseStatus.dsMessageError;
  return result.kind === 'refused' ? result.message : undefined;
};

const cardPicture: ImageSourcePropType = require('../../assets/images/payment.png');
const pixPicture: ImageSourcePropType = require('../../assets/images/pix.png');

interface LineProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  isSelected: boolean;
}

/** A payment line; the selected one is green with a check mark. */
function PaymentOptionLine({ picture, label, onPress, isSelected }: LineProps) {
  return (
    <Pressable
      style={[styles.line, isSelected && styles.lineSelected]}
      onPress={onPress}
      {...a11yButton(label, { selected: isSelected })}
      testID={`payment-line-${label}`}
    >
      <Image source={picture} style={styles.linePicture} resizeMode="contain" {...a11yDecorative} />
      <Text style={styles.lineLabel}>{label}</Text>
      {isSelected && <CheckCircleOutlineSuccess size={25} testID="payment-line-check" />}
    </Pressable>
  );
}

/** The last checkout step: payment options, the card form or PIX, and "CONCLUIR PEDIDO". */
export function PaymentOptionsScreen({ navigation }: ScreenProps<'PaymentOptions'>) {
  const { sendTrackEventsMoEngage } = useTracking();
  const latest = useLatest();
  const page = useRef<ScrollView>(null);
  const [options, setOptions] = useState<PaymentOptionsResponse>();
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [amount, setAmount] = useState(0);
  const [method, setMethod] = useState<PaymentMethod>();
  const [selected, setSelected] = useState<PaymentMethod>();
  // Card data live here and in the one payment-order body only.
  const [cardInfo, setCardInfo] = useState<TypedCard>(emptyCard);
  const [brand, setBrand] = useState('');
  const [numberOfInstallments, setNumberOfInstallments] = useState(1);
  const { order, ordering, mayLeave, popupNumber } = usePaymentOrder(navigation, latest);
  const installments = useMemo(() => installmentOptions(amount), [amount]);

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
    if (result.kind === 'ok' && result.value.responseStatus.fgSuccess) {
      setOptions(result.value);
      void loadBasket(ticket);
      setOptionsLoading(false);
      return;
    }
    showAlert('Atenção', serverMessage(optionsRefusal(result), OPTIONS_FAILED));
    navigateTo(navigation, { name: 'CheckoutGreetings' });
  }, [latest, loadBasket, navigation]);

  useFocusEffect(
    useCallback(() => {
      void focusLoad();
    }, [focusLoad]),
  );

  const leave = () => {
    if (mayLeave()) goBack(navigation);
  };

  const handlePressCredtCardPayment = () => {
    setCardInfo(emptyCard());
    const showsForm = selected !== 'card';
    setSelected(showsForm ? 'card' : undefined);
    if (showsForm) setNumberOfInstallments(1);
    if (method !== 'card') {
      setMethod('card');
      page.current?.scrollTo({ y: 300, animated: true });
    }
  };

  const handlePressPixPayment = () => {
    setSelected(selected === 'pix' ? undefined : 'pix');
    setMethod('pix');
    setBrand('pix');
    setCardInfo(emptyCard());
  };

  const handleOrder = () =>
    order(() => {
      const problem = orderCheck({ method, selected, brand, card: cardInfo });
      if (problem || !method) return { kind: 'missing', text: problem ?? 'Selecione uma forma de pagamento.' };
      return { kind: 'order', method, request: paymentRequest(method, brand, amount, numberOfInstallments, cardInfo) };
    });

  const cardSelected = method === 'card' && selected === 'card';
  const pixSelected = method === 'pix' && selected === 'pix';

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
            <ActivityIndicator size="large" color={configService.color.primary} testID="payment-options-loading" />
          </View>
        ) : (
          <View style={styles.panel}>
            <Text style={styles.title}>Selecione a forma de pagamento</Text>
            {options?.isVisibleCreditCard && (
              <PaymentOptionLine picture={cardPicture} label="Cartão de Crédito" onPress={handlePressCredtCardPayment} isSelected={cardSelected} />
            )}
            {cardSelected && (
              <CreditCardForm
                cardInfo={cardInfo}
                setCardInfo={setCardInfo}
                setSelectedFlag={setBrand}
                installments={installments}
                setNumberOfInstallments={setNumberOfInstallments}
              />
            )}
            {options?.isVisiblePix && (
              <PaymentOptionLine picture={pixPicture} label="Pix" onPress={handlePressPixPayment} isSelected={pixSelected} />
            )}
            {pixSelected && (
              <View style={styles.pixNote} testID="pix-note">
                <Text style={styles.pixNoteText}>Finalize a compra para realizar o pagamento!</Text>
                <Text style={styles.pixAmount}>{`Valor Total: R$ ${Formatter.formatCurrency(amount)}`}</Text>
              </View>
            )}
          </View>
        )}
    </CheckoutFrame>
  );
}

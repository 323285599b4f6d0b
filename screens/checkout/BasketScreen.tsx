import FontAwesome from '../../components/icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { configService } from '../../config/configService';
import { OrderService } from '../../services/OrderService';
import { commandMessage, commandOutcome } from '../../services/outcome';
import type { RecipientBasket } from '../../services/records/basket';
import type { BasketComplement } from '../../services/records/order';
import { useBasketStore } from '../../store/useBasketStore';
import { addressText, continueStep, isPickup, takesCoupon } from './basket/basketLogic';
import { BasketProductLines } from './basket/BasketProductLines';
import { ComplementSection } from './basket/ComplementSection';
import { CouponBox } from './basket/CouponBox';
import { DeliveryInfoPanel, RecipientAddressPanel, RecipientDataPanel } from './basket/DeliveryPanels';
import { styles } from './BasketScreen.styles';
import { BasketTotals, BreadCrumbSlider, NavButton } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { useBasketLoad } from './basket/useBasketLoad';

/** Shown when the server does not take the recipients' data. */
export const COMPLETE_REFUSED = 'Não foi possível salvar os dados de entrega. Tente novamente.';
/** Shown when the server keeps a recipient basket the customer removed. */
export const REMOVE_REFUSED = 'Não foi possível excluir o destinatário. Tente novamente.';

/** The per-recipient baskets: lines, complements, coupon, recipients and "CONTINUAR". */
export function BasketScreen({ navigation }: ScreenProps<'Basket'>) {
  const leave = useCallback(() => {
    if (navigation.canGoBack()) goBack(navigation);
    else navigateTo(navigation, { name: 'Main' });
  }, [navigation]);
  const basket = useBasketLoad(leave);
  const { load, fetchCurrentBasket, setBaskets, forgetTyped, busy, setCarregando, openIndex, setOpenIndex } = basket;
  const baskets = useBasketStore((s) => s.baskets);
  const [presentComplement, setPresentComplement] = useState(false);
  const [couponCode, setCouponCode] = useState<string>();
  const [continueBusy, setContinueBusy] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const { run: removeBasket } = useSingleFlight(async (position: number) => {
    setCarregando(true);
    let refusal: string | undefined;
    try {
      const outcome = commandOutcome(await OrderService.removeBasketNew(position), REMOVE_REFUSED);
      if (outcome.ok) forgetTyped(position);
      else refusal = outcome.message;
    } catch {
      // the reload shows what the server kept
    }
    if (refusal) showAlert('Atenção', refusal);
    await fetchCurrentBasket(true);
  });

  const complete = async (complements: BasketComplement[]) => {
    setContinueBusy(true);
    try {
      let outcome;
      try {
        outcome = commandOutcome(await OrderService.complementBasket(complements), COMPLETE_REFUSED);
      } catch (error) {
        outcome = { ok: false as const, message: commandMessage(error, COMPLETE_REFUSED) };
      }
      if (outcome.ok) navigateTo(navigation, { name: 'CheckoutGreetings' });
      else showAlert('Atenção', outcome.message);
    } finally {
      setContinueBusy(false);
    }
  };

  // "Sim" to continuing without a card message takes the steps again, as a new press.
  const pressAgain = useRef(() => undefined as void);

  const continueSteps = async () => {
    const list = useBasketStore.getState().baskets ?? [];
    const step = continueStep(list);
    if (step.kind === 'refuse') {
      showAlert('', step.message);
      setOpenIndex(step.index);
    } else if (step.kind === 'askCard') {
      showAlert('', 'Deseja continuar sem digitar uma mensagem?', [
        {
          text: 'Sim',
          onPress: () => {
            const current = useBasketStore.getState().baskets ?? [];
            setBaskets(current.map((b, i) => (i === step.index ? { ...b, sendMessage: false } : b)));
            pressAgain.current();
          },
        },
        { text: 'Não' },
      ]);
    } else if (step.complements.length > 0) {
      await complete(step.complements);
    }
  };

  // The checks and the command run as one flight: presses while it runs are ignored.
  const { run: handleContinue } = useSingleFlight(continueSteps);
  useEffect(() => {
    pressAgain.current = () => void handleContinue();
  }, [handleContinue]);

  const renderSection = (item: RecipientBasket, position: number) => {
    const open = openIndex === position;
    return (
      <View key={`${basket.generation}-${position}`} style={styles.section} testID={`recipient-${position}`}>
        <View style={[styles.sectionHeader, open && styles.sectionHeaderOpen]}>
          <Pressable
            style={styles.sectionTitle}
            onPress={() => setOpenIndex(open ? undefined : position)}
            {...a11yButton(undefined, { expanded: open })}
          >
            <Text style={styles.sectionTitleText}>{`Destinatário ${(Number(item.ordination) || 0) + 1}`}</Text>
          </Pressable>
          <Pressable
            onPress={() => void removeBasket(position)}
            {...a11yButton(`Excluir destinatário ${(Number(item.ordination) || 0) + 1}`)}
            hitSlop={8}>
            <Text style={styles.removeText}>Excluir</Text>
          </Pressable>
        </View>
        {open && (
          <View>
            <BasketProductLines
              products={item.products}
              indexBasket={item.ordination}
              fetchCurrentBasket={fetchCurrentBasket}
              setCarregando={setCarregando}
            />
            <Pressable style={styles.moreButton} onPress={() => navigateTo(navigation, { name: 'Main' })} {...a11yButton()}>
              <FontAwesome name="shopping-bag" size={18} color={configService.color.primary} {...a11yDecorative} />
              <Text style={styles.moreText}>Escolha mais produtos</Text>
            </Pressable>
            {basket.complementsOn && basket.complementGroups.length > 0 && (
              <ComplementSection
                setPresentComplement={setPresentComplement}
                presentComplement={presentComplement}
                complementGroups={basket.complementGroups}
                shippingMethod={item.selectedPeriod}
                setCarregando={setCarregando}
                fetchCurrentBasket={fetchCurrentBasket}
              />
            )}
            <BasketTotals subtotal={item.subtotal} total={item.total} costFreight={item.costFreight} discount={item.discount} />
            {takesCoupon(item.products) && (
              <CouponBox
                basket={item}
                setCouponCode={setCouponCode}
                couponCode={couponCode}
                setCarregando={setCarregando}
                fetchCurrentBasket={fetchCurrentBasket}
                navigation={navigation}
              />
            )}
            <DeliveryInfoPanel address={addressText(item)} shippingMethod={item.selectedPeriod} basket={item} />
            <RecipientAddressPanel
              pickup={isPickup(item.selectedPeriod)}
              baskets={baskets ?? []}
              itemIndex={position}
              basket={item}
              setBaskets={setBaskets}
              changeAddress={basket.addressTyped[position] === true}
            />
            <RecipientDataPanel pickup={false} baskets={baskets ?? []} itemIndex={position} basket={item} setBaskets={setBaskets} />
          </View>
        )}
      </View>
    );
  };


  return (
    <CheckoutFrame
      title="Sacola de Compras"
      onBack={() => goBack(navigation)}
      headerStyle={styles.header}
      standIn={
        busy ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={configService.color.primary} testID="basket-busy" />
          </View>
        ) : baskets ? undefined : null
      }
      style={styles.body}
      keyboardShouldPersistTaps="handled"
      bar={
        !busy && baskets ? (
          <NavButton label="CONTINUAR" amount={basket.amount} isLoading={continueBusy} onPress={() => void handleContinue()} />
        ) : undefined
      }
    >
      <BreadCrumbSlider page="Basket" />
      {(baskets ?? []).map(renderSection)}
    </CheckoutFrame>
  );
}

/*
 * Draws the basket page and drives it from loading to the order review. Focus starts a load
 * through useBasketLoad, the baskets come back through the basket store, and basketBody turns the
 * busy flag and the list into a spinner, nothing or the page. Each recipient section gets one
 * shared bundle of state and callbacks, so a section can reload or rewrite the whole list.
 * Removing a recipient ends in a reload, while "CONTINUAR" checks the stored list first and moves
 * on after the server has taken the complements.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11ySpinner } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { configService } from '../../config/configService';
import { OrderService } from '../../services/OrderService';
import { commandOutcome } from '../../services/outcome';
import type { BasketComplement } from '../../services/records/order';
import { useBasketStore } from '../../store/useBasketStore';
import { basketBody, continueStep, type BasketBody } from './basket/basketLogic';
import { RecipientSection, type SectionsShare } from './basket/RecipientSection';
import { styles } from './BasketScreen.styles';
import { BreadCrumbSlider, NavButton } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { useBasketLoad } from './basket/useBasketLoad';

/** Shown when the server does not take the recipients' data. */
export const COMPLETE_REFUSED = 'Não foi possível salvar os dados de entrega. Tente novamente.';
/** Shown when the server keeps a recipient basket the customer removed. */
export const REMOVE_REFUSED = 'Não foi possível excluir o destinatário. Tente novamente.';

/** The spinner while busy; nothing before the first load; undefined lets the page show. */
function standInFor(body: BasketBody): ReactNode {
  if (body === 'busy') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={configService.color.primary} testID="basket-busy" {...a11ySpinner()} />
      </View>
    );
  }
  return body === 'notLoaded' ? null : undefined;
}

/** The per-recipient baskets: lines, complements, coupon, recipients and "CONTINUAR". */
export function BasketScreen({ navigation }: ScreenProps<'Basket'>) {
  // Goes back when there is history and to Main when this is the first route. It is memoised
  // because useBasketLoad receives it, and a new function on every render could upset hooks that
  // depend on it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) goBack(navigation);
    else navigateTo(navigation, { name: 'Main' });
  }, [navigation]);
  const basket = useBasketLoad(leave);
  const { load, fetchCurrentBasket, setBaskets, forgetTyped, busy, setCarregando, openIndex, setOpenIndex } = basket;
  const baskets = useBasketStore((s) => s.baskets);
  // This and the coupon code live here, not in a section, so that every recipient's section reads
  // and changes the same value.
  const [presentComplement, setPresentComplement] = useState(false);
  const [couponCode, setCouponCode] = useState<string>();
  const [continueBusy, setContinueBusy] = useState(false);

  // The inner useCallback is required: an unmemoised function would make the focus effect run
  // again on every render. The braces and void keep the promise from being returned, as the
  // effect's return value is taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const { run: removeBasket } = useSingleFlight(async (position: number) => {
    setCarregando(true);
    const result = await OrderService.removeBasketNew(position);
    const outcome = commandOutcome(result, REMOVE_REFUSED);
    // What was typed for this position is dropped only once the removal succeeded; a failed
    // removal keeps it.
    if (outcome.ok) forgetTyped(position);
    // After an error status the reload shows what the server kept.
    else if (result.kind !== 'refused') showAlert('Atenção', outcome.message);
    await fetchCurrentBasket(true);
  });

  const complete = async (complements: BasketComplement[]) => {
    setContinueBusy(true);
    // The finally clears the button's loading state even if the call throws; otherwise it would
    // stay busy with no way to press again.
    try {
      const outcome = commandOutcome(await OrderService.complementBasket(complements), COMPLETE_REFUSED);
      if (outcome.ok) navigateTo(navigation, { name: 'CheckoutGreetings' });
      else showAlert('Atenção', outcome.message);
    } finally {
      setContinueBusy(false);
    }
  };

  // "Sim" to continuing without a card message takes the steps again, as a new press.
  const pressAgain = useRef(() => undefined as void);

  const continueSteps = async () => {
    // Read from the store at press time, not from the render's baskets: a run started by "Sim" may
    // come before the next render, when the closure still holds the older list.
    const list = useBasketStore.getState().baskets ?? [];
    const step = continueStep(list);
    if (step.kind === 'refuse') {
      showAlert('', step.message);
      // Opens the section the message is about, so the customer sees what to correct.
      setOpenIndex(step.index);
    } else if (step.kind === 'askCard') {
      showAlert('', 'Deseja continuar sem digitar uma mensagem?', [
        {
          text: 'Sim',
          // The alert is not awaited, so the first run has ended by the time "Sim" is pressed and
          // the new run is not ignored as a second press.
          onPress: () => {
            const current = useBasketStore.getState().baskets ?? [];
            // Only the basket asked about changes: with three baskets and step.index 1, the second
            // gets sendMessage false and the others keep their objects. If another basket also
            // lacks a message, the next run can ask about that one.
            setBaskets(current.map((b, i) => (i === step.index ? { ...b, sendMessage: false } : b)));
            pressAgain.current();
          },
        },
        { text: 'Não' },
      ]);
    } else if (step.complements.length > 0) {
      // With no complements nothing is sent, and the press ends without a message or a move.
      await complete(step.complements);
    }
  };

  // The checks and the command run as one flight: presses while it runs are ignored.
  const { run: handleContinue } = useSingleFlight(continueSteps);
  // The ref breaks a circle: continueSteps needs handleContinue, which is itself built from
  // continueSteps. The effect refreshes it whenever handleContinue changes, so "Sim" runs the
  // latest one.
  useEffect(() => {
    pressAgain.current = () => void handleContinue();
  }, [handleContinue]);

  const body = basketBody(busy, baskets);
  const sectionsShare: SectionsShare = {
    fetchCurrentBasket,
    setCarregando,
    navigation,
    complementsOn: basket.complementsOn,
    complementGroups: basket.complementGroups,
    presentComplement,
    setPresentComplement,
    couponCode,
    setCouponCode,
    baskets: baskets ?? [],
    setBaskets,
  };

  // The bar is drawn only for the page state, so nobody can continue while the spinner shows. A
  // single openIndex means opening one section closes another, and pressing the open one closes
  // it. A new generation changes every key, which remounts the sections and drops their local
  // state.
  return (
    <CheckoutFrame
      title="Sacola de Compras"
      onBack={() => goBack(navigation)}
      headerStyle={styles.header}
      standIn={standInFor(body)}
      style={styles.body}
      keyboardShouldPersistTaps="handled"
      bar={
        body === 'page' ? (
          <NavButton label="CONTINUAR" amount={basket.amount} isLoading={continueBusy} onPress={() => void handleContinue()} />
        ) : undefined
      }
    >
      <BreadCrumbSlider page="Basket" />
      {(baskets ?? []).map((item, position) => (
        <RecipientSection
          key={`${basket.generation}-${position}`}
          item={item}
          position={position}
          open={openIndex === position}
          onToggle={() => setOpenIndex(openIndex === position ? undefined : position)}
          onRemove={() => void removeBasket(position)}
          changeAddress={basket.addressTyped[position] === true}
          {...sectionsShare}
        />
      ))}
    </CheckoutFrame>
  );
}

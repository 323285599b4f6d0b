/*
 * Loads the current basket on each focus and shows it as one summary card per recipient, with the
 * sum on the button to the payment. A read has three ways to end: baskets go into the shared store
 * and redraw the cards, no basket sends the customer to Main with an alert, and a failure changes
 * neither store nor amount. The cards are drawn from the store and receive the same load function,
 * so a card can ask for a reload. Tickets from useLatest settle which of several overlapping loads
 * counts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { showAlert } from '../../components/feedback/showAlert';
import { useLatest } from '../../components/hooks/useLatest';
import { configService } from '../../config/configService';
import { useBasketStore } from '../../store/useBasketStore';
import { styles } from './CheckoutGreetingsScreen.styles';
import { BreadCrumbSlider, NavButton } from './components';
import { CheckoutFrame } from './components/CheckoutFrame';
import { readCurrentBasket } from './basket/readCurrentBasket';
import { OrderSummaryCard } from './review/OrderSummaryCard';
import { a11ySpinner } from '../../components/accessibility/a11y';

/** The order review: one summary per recipient basket, then "CONCLUIR" to the payment. */
export function CheckoutGreetingsScreen({ navigation }: ScreenProps<'CheckoutGreetings'>) {
  const { height } = useWindowDimensions();
  const baskets = useBasketStore((s) => s.baskets);
  const [firstLoad, setFirstLoad] = useState(true);
  // Stays 0 until a read brings baskets, so after a failed first read the button shows R$ 0,00 and
  // still opens the payment.
  const [amount, setAmount] = useState(0);
  /** Each load draws the cards anew, so their free-gift lines ask for their gifts again. */
  const [generation, setGeneration] = useState(0);
  const latest = useLatest();

  const getCurrentBasket = useCallback(async () => {
    // If a card asks for a reload while the focus load is still waiting, the older answer is
    // dropped when it arrives, even if it comes last. Without this it could overwrite newer
    // baskets and their amount.
    const ticket = latest.begin();
    const read = await readCurrentBasket();
    if (!latest.isCurrent(ticket)) return;
    if (read.kind === 'none') {
      showAlert('Atenção', 'Nenhum item adicionado na sacola de compras.');
      navigateTo(navigation, { name: 'Main' });
    } else if (read.kind === 'baskets') {
      useBasketStore.getState().mirror(read.baskets);
      setAmount(read.amount);
      setGeneration((n) => n + 1);
    }
    // a failed read leaves the review without summaries
    setFirstLoad(false);
  }, [latest, navigation]);

  // The callback is memoised so that the load runs on focus and not after every render; the state
  // it sets would otherwise start it again.
  useFocusEffect(
    useCallback(() => {
      void getCurrentBasket();
    }, [getCurrentBasket]),
  );

  // The page may take at most 83% of the window, for example 664 of 800 points, which leaves room
  // for the bar; the hook's height follows a rotation. Until the first load ends there is a
  // spinner and no bar. Later loads keep the cards on screen while they wait.
  return (
    <CheckoutFrame
      title="Confirmação"
      onBack={() => goBack(navigation)}
      style={[styles.page, { maxHeight: height * 0.83 }]}
      contentContainerStyle={styles.pageContent}
      barStyle={styles.bottomBar}
      bar={
        firstLoad ? undefined : (
          <NavButton label="CONCLUIR" amount={amount} numberOfInstallments={3} onPress={() => navigateTo(navigation, { name: 'PaymentOptions' })} />
        )
      }
    >
      {firstLoad ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={configService.color.primary} testID="review-loading" {...a11ySpinner()} />
        </View>
      ) : (
        <>
          <BreadCrumbSlider page="Confirmation" />
          {(baskets ?? []).map((basket, position) => (
            <OrderSummaryCard key={`${generation}-${position}`} basket={basket} fetchCurrentBasket={getCurrentBasket} />
          ))}
        </>
      )}
    </CheckoutFrame>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { showAlert } from '../../components/feedback/showAlert';
import { useLatest } from '../../components/hooks/useLatest';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { configService } from '../../config/configService';
import { OrderService } from '../../services/OrderService';
import { countProducts, useBasketStore } from '../../store/useBasketStore';
import { sumOf } from './basketLogic';
import { styles } from './CheckoutGreetingsScreen.styles';
import { BreadCrumbSlider, NavButton } from './components';
import { basketListOf } from './payment/paymentLogic';
import { OrderSummaryCard } from './review/OrderSummaryCard';

/** The order review: one summary per recipient basket, then "CONCLUIR" to the payment. */
export function CheckoutGreetingsScreen({ navigation }: ScreenProps<'CheckoutGreetings'>) {
  const { height } = useWindowDimensions();
  const baskets = useBasketStore((s) => s.baskets);
  const [firstLoad, setFirstLoad] = useState(true);
  const [amount, setAmount] = useState(0);
  /** Each load draws the cards anew, so their free-gift lines ask for their gifts again. */
  const [generation, setGeneration] = useState(0);
  const latest = useLatest();

  const getCurrentBasket = useCallback(async () => {
    const ticket = latest.begin();
    const store = useBasketStore.getState();
    store.clearBaskets();
    store.clearQtyProductsInBasket();
    try {
      const reply = await OrderService.getCurrentBasket();
      if (!latest.isCurrent(ticket)) return;
      if (reply === null) {
        showAlert('Atenção', 'Nenhum item adicionado na sacola de compras.');
        navigateTo(navigation, { name: 'Main' });
      } else {
        const list = basketListOf(reply);
        if (list) {
          useBasketStore.getState().setBaskets(list);
          setAmount(sumOf(list, 'total'));
          useBasketStore.getState().setQtyProductsInBasket(countProducts(list));
          setGeneration((n) => n + 1);
        }
      }
    } catch {
      // the review then shows no summaries
    }
    if (latest.isCurrent(ticket)) setFirstLoad(false);
  }, [latest, navigation]);

  useFocusEffect(
    useCallback(() => {
      void getCurrentBasket();
    }, [getCurrentBasket]),
  );

  const barHeight = Math.round(height * 0.1);

  return (
    <View style={styles.screen}>
      <View style={{ height: height * 0.13 }}>
        <ShoppingHeader label="Confirmação" onBack={() => goBack(navigation)} />
      </View>
      <ScrollView style={[styles.page, { maxHeight: height * 0.83 }]} contentContainerStyle={styles.pageContent}>
        {firstLoad ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={configService.color.primary} testID="review-loading" />
          </View>
        ) : (
          <>
            <BreadCrumbSlider page="Confirmation" />
            {(baskets ?? []).map((basket, position) => (
              <OrderSummaryCard key={`${generation}-${position}`} basket={basket} fetchCurrentBasket={getCurrentBasket} />
            ))}
          </>
        )}
      </ScrollView>
      {!firstLoad && (
        <View style={[styles.bottomBar, { height: barHeight, paddingVertical: Math.round(height * 0.013) }]}>
          <NavButton label="CONCLUIR" amount={amount} numberOfInstallments={3} onPress={() => navigateTo(navigation, { name: 'PaymentOptions' })} />
        </View>
      )}
    </View>
  );
}

/*
 * Lets the shopper choose a delivery for the cart passed in the route params and sends its lines
 * to the basket. useDeliverySchedule owns the choice; the panel edits it and the send reads it
 * from the same object. A press runs readyToSend, then cartDeliveryData, then sendCartLines, and
 * ends on the Basket screen or in an alert naming the product that failed.
 */
import { useMemo, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { a11yHeader } from '../../components/accessibility/a11y';
import { showAlert } from '../../components/feedback/showAlert';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { NavButton } from '../../components/NavButton';
import { platformName } from '../../platform/platformName';
import { CartService } from '../../services/CartService';
import { hasPeriod } from '../../components/product/deliveryChoice';
import { DeliveryChoicePanel } from '../../components/product/DeliveryChoicePanel';
import { useDeliverySchedule } from '../../components/product/useDeliverySchedule';
import { styles } from './BuildYourCartCalendarScreen.styles';
import { cartDeliveryData, sendCartLines, type SendMemory, SEND_FAILED_TITLE, sendFailedMessage } from './sendCart';

/** The builder's last step: CEP, day, period and hour, then every cart line into the basket. */
export function BuildYourCartCalendarScreen({ navigation, route }: ScreenProps<'BuildYourCartCalendarScreen'>) {
  // Kept between renders until the route brings another list.
  const cart = useMemo(() => new CartService(route.params.cartItems), [route.params.cartItems]);
  // The first line's product stands for the whole cart in the schedule. With an empty cart it is
  // undefined and the panel is left out.
  const productId = cart.items[0]?.product.id;
  const scroll = useRef<ScrollView>(null);
  // Handed to sendCartLines on each run. It outlives renders and failed runs, which lets a retry
  // skip lines already accepted; a fresh object per press would lose that.
  const sent = useRef<SendMemory>({});
  const { height } = useWindowDimensions();
  const schedule = useDeliverySchedule({
    productId,
    scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
  });

  // A press during a running send starts no second one.
  const { run: sendCart, busy: sending } = useSingleFlight(async () => {
    if (!(await schedule.readyToSend(navigation))) return;
    const { period, deliveryDate } = schedule;
    // Ends the run with nothing sent if the period or date is absent, and narrows both types for
    // the call below.
    if (!hasPeriod(period) || !deliveryDate) return;
    const deliveryData = cartDeliveryData({ deliveryDate, period, cepText: schedule.cepText, hourText: schedule.selectedValue });
    const result = await sendCartLines(cart.getItemsToBasket(), deliveryData, platformName(), sent.current);
    // The shopper stays here after a failure, with the choice and the send memory intact for
    // another press.
    if (!result.ok) {
      showAlert(SEND_FAILED_TITLE, sendFailedMessage(result.productId));
      return;
    }
    navigateTo(navigation, { name: 'Basket' });
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={platformName() === 'ios' ? 'padding' : undefined}>
      <View style={{ height: height * 0.13 }}>
        <ShoppingHeader label="Escolha uma data" navigation={navigation} onBack={() => goBack(navigation)} visibleBasket />
      </View>
      <ScrollView ref={scroll} style={{ height: height * 0.75 }} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.bandTitle} {...a11yHeader}>
            DIGITE O CEP DE ENTREGA
          </Text>
        </View>
        {productId !== undefined ? <DeliveryChoicePanel choice={schedule} productId={productId} navigation={navigation} /> : null}
      </ScrollView>
      {schedule.showDeliverySection ? (
        <View style={styles.actionBar}>
          <NavButton label="CONTINUAR" onPress={() => void sendCart()} isLoading={sending} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

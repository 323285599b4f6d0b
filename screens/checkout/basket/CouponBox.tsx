/*
 * Lets the customer type a code and apply it, or shows the name of the coupon the basket already
 * has. The typed code lives in the parent, while the applied name is read from the basket, so the
 * box changes form once a reload brings that name. Both outcomes of an attempt reload the basket;
 * only a success is tracked.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../../app/navigation';
import { a11yButton, a11yDecorative, a11yLink } from '../../../components/accessibility/a11y';
import { showAlert } from '../../../components/feedback/showAlert';
import { showSnackbar } from '../../../components/feedback/snackbarStore';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { InputText } from '../../../components/InputText';
import type { RecipientBasket } from '../../../services/records/basket';
import { couponAppliedAttributes, TrackEvents } from '../../../services/tracking/events';
import { useTracking } from '../../../services/tracking/useTracking';
import { applyCouponCode, takenText } from '../coupons/applyCouponCode';
import type { BasketChildProps } from './childProps';
import { styles } from './CouponBox.styles';

const voucher = require('../../../assets/images/checkout/voucher.png');

export interface CouponBoxProps extends BasketChildProps {
  /**
   * Only the coupon name is needed, so the box depends on no other part of the basket.
   */
  basket: Pick<RecipientBasket, 'dsGiftNameApp'>;
  /**
   * Undefined until something has been typed or chosen; handleApply treats that the same as an
   * empty code.
   */
  couponCode: string | undefined;
  setCouponCode: (code: string) => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** Where a coupon or gift-voucher code is typed and applied to the basket. */
export function CouponBox({ basket, couponCode, setCouponCode, setCarregando, fetchCurrentBasket, navigation }: CouponBoxProps) {
  const { sendTrackEventsMoEngage } = useTracking();
  // A value that is not a string becomes empty, which selects the entry form. A non-empty name
  // switches the title and hides both the field and the button.
  const couponName = typeof basket.dsGiftNameApp === 'string' ? basket.dsGiftNameApp : '';

  // The code arrives as an argument, so the request, the message and the tracking event use the
  // same text even if the field is edited meanwhile.
  const apply = useSingleFlight(async (code: string) => {
    setCarregando(true);
    const outcome = await applyCouponCode(code);
    if (outcome.ok) {
      // The reload comes before the snackbar, so success is announced when the refreshed basket
      // has been asked for and answered. The loading flag stays on until the end of this path.
      await fetchCurrentBasket(true);
      showSnackbar(takenText(code), 'short');
      sendTrackEventsMoEngage(TrackEvents.couponApplied, couponAppliedAttributes(code, 'basket'));
      setCarregando(false);
      return;
    }
    // After a failure the flag is cleared first and the alert waits for the reload, so the message
    // is the last thing to appear.
    setCarregando(false);
    await fetchCurrentBasket(true);
    showAlert('Atenção', outcome.message);
  });

  const handleApply = () => {
    const code = couponCode ?? '';
    // An empty code stops here, before the runner is started: no request, no reload, just the
    // hint.
    if (code === '') {
      showSnackbar('Você precisa preencher ou selecionar um cupom', 'short');
      return;
    }
    void apply.run(code);
  };

  return (
    <View style={styles.box} testID="coupon-box">
      <Image source={voucher} style={styles.voucher} accessibilityIgnoresInvertColors {...a11yDecorative} />
      <View style={styles.body}>
        <Text style={styles.title}>{couponName !== '' ? 'Cupom aplicado com sucesso!' : 'Vale Presente ou Cupom'}</Text>
        {couponName !== '' ? (
          <Text style={styles.couponName}>{couponName}</Text>
        ) : (
          <View style={styles.entry}>
            <View style={styles.field}>
              <InputText placeholder="Insira o código" label="Código do cupom" value={couponCode} onChangeText={setCouponCode} />
            </View>
            <Pressable onPress={handleApply} {...a11yButton('Aplicar cupom')} hitSlop={8}>
              <Text style={styles.apply}>Aplicar</Text>
            </Pressable>
          </View>
        )}
        <Text style={styles.note}>*Descontos não são acumulativos</Text>
        <Text
          style={styles.link}
          {...a11yLink()}
          onPress={() => navigateTo(navigation, { name: 'Coupon', params: { visibleNavBar: false } })}
        >
          Ou ver cupons disponíveis
        </Text>
      </View>
    </View>
  );
}

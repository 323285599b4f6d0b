/*
 * Lists the customer's coupons and puts a chosen one on the basket. Each gain of focus runs
 * loadWallet, whose result either fills the list together with mayTake or ends in an alert and a
 * move to Main. A press passes a single-flight guard, is refused on the spot when mayTake is
 * false, and otherwise sends the code. Success shows a notice, sends the tracking event and goes
 * back, while a refusal leaves the list as it was.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import { couponShowsNavBar } from '../../app/routeParams';
import type { ScreenProps } from '../../app/routes';
import { a11yButton, a11yDecorative, a11ySpinner } from '../../components/accessibility/a11y';
import { BottomBar } from '../../components/bottomBar/BottomBar';
import { showAlert } from '../../components/feedback/showAlert';
import { showSnackbar } from '../../components/feedback/snackbarStore';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { useLatest } from '../../components/hooks/useLatest';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { applyLatest } from '../../services/latest';
import type { CustomerCoupon } from '../../services/records/coupon';
import { couponAppliedAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { applyCouponCode, takenText } from './coupons/applyCouponCode';
import {
  ATTENTION,
  EMPTY_WALLET,
  loadWallet,
  multiLine,
  NOT_FOR_THIS_BASKET,
  WALLET_NOTE,
} from './coupons/couponWallet';
import { iconGrey, spinnerColor, styles } from './CouponScreen.styles';

/**
 * taking is true for all rows while one request runs and disables their buttons. pressed is true
 * only where the coupon's code is the one being sent, and swaps the button's text for a spinner.
 */
interface RowProps {
  coupon: CustomerCoupon;
  taking: boolean;
  pressed: boolean;
  onTake: () => void;
}

/**
 * An applied coupon gets a label in place of the button, so its row offers nothing to press. The
 * button's accessibility label includes giftName, which tells the otherwise identical buttons
 * apart for a screen reader.
 */
function CouponRow({ coupon, taking, pressed, onTake }: RowProps) {
  return (
    <View style={styles.row} testID={`coupon-${coupon.dsPartnerCode}`}>
      <FontAwesome name="money" size={22} color={iconGrey} style={styles.icon} {...a11yDecorative} />
      <View style={styles.texts}>
        <Text style={styles.name}>{multiLine(coupon.giftName)}</Text>
        <Text style={styles.description}>{multiLine(coupon.giftDescription)}</Text>
      </View>
      {coupon.couponApllied ? (
        <Text style={styles.applied}>Cupom aplicado</Text>
      ) : (
        <Pressable
          style={[styles.take, taking ? styles.takeDisabled : null]}
          onPress={onTake}
          disabled={taking}
          {...a11yButton(`Pegar Cupom ${coupon.giftName}`, { disabled: taking, busy: pressed })}
        >
          {pressed ? <ActivityIndicator size="small" color={spinnerColor} {...a11ySpinner()} /> : <Text style={styles.takeText}>Pegar Cupom</Text>}
        </Pressable>
      )}
    </View>
  );
}

/** The coupons the shop offers the customer; "Pegar Cupom" puts one on the basket. */
export function CouponScreen({ navigation, route }: ScreenProps<'Coupon'>) {
  const { sendTrackEventsMoEngage } = useTracking();
  const latest = useLatest();
  const [coupons, setCoupons] = useState<CustomerCoupon[]>([]);
  // Starts as false and changes only together with the coupons, so the permission fits the list on
  // screen.
  const [mayTake, setMayTake] = useState(false);
  // Cleared by the first successful load and never set again, so a reload on focus keeps the old
  // list visible in place of the spinner.
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [pressedCode, setPressedCode] = useState<string>();

  // The callback must keep its identity: useFocusEffect runs again when it changes, so without
  // useCallback each render would start a load and each load would cause another render.
  useFocusEffect(
    useCallback(() => {
      void applyLatest(latest, loadWallet, (load) => {
        if (!load.ok) {
          showAlert(ATTENTION, load.message);
          navigateTo(navigation, { name: 'Main' });
          return;
        }
        setCoupons(load.coupons);
        setMayTake(load.mayTake);
        setFirstLoadPending(false);
      });
      // Runs when focus is lost as well as on unmount. Without it a late failure could raise the
      // alert and move the customer to Main from another screen.
      return () => latest.cancel();
    }, [latest, navigation]),
  );

  const take = useSingleFlight(async (coupon: CustomerCoupon) => {
    if (!mayTake) {
      showAlert(ATTENTION, NOT_FOR_THIS_BASKET);
      return;
    }
    // Set before the await, so the row can show its spinner while the request is under way.
    setPressedCode(coupon.dsPartnerCode);
    try {
      const outcome = await applyCouponCode(coupon.dsPartnerCode);
      if (!outcome.ok) {
        showAlert(ATTENTION, outcome.message);
        return;
      }
      showSnackbar(takenText(coupon.dsPartnerCode), 'short');
      sendTrackEventsMoEngage(TrackEvents.couponApplied, couponAppliedAttributes(coupon.dsPartnerCode, 'wallet'));
      goBack(navigation);
    } finally {
      // Runs after success, refusal and an exception alike, so no code stays marked as pressed
      // once the request has ended.
      setPressedCode(undefined);
    }
  });

  const renderBody = () => {
    // This check has to come first: coupons is also empty before the first reply, and the empty
    // text would otherwise appear during loading.
    if (firstLoadPending) return <ActivityIndicator size="large" color={spinnerColor} style={styles.spinner} testID="coupons-loading" {...a11ySpinner()} />;
    if (coupons.length === 0) return <Text style={styles.empty}>{EMPTY_WALLET}</Text>;
    // The index in each key keeps the keys unique even when two coupons carry the same code.
    return (
      <ScrollView>
        {coupons.map((coupon, i) => (
          <CouponRow
            key={`${coupon.dsPartnerCode}-${i}`}
            coupon={coupon}
            taking={take.busy}
            pressed={take.busy && pressedCode === coupon.dsPartnerCode}
            onTake={() => void take.run(coupon)}
          />
        ))}
        <Text style={styles.note}>{WALLET_NOTE}</Text>
      </ScrollView>
    );
  };

  // Header and bottom bar stand outside renderBody, so the way back is there even while the first
  // load is pending.
  return (
    <View style={styles.page}>
      <ShoppingHeader label="Cupons" onBack={() => goBack(navigation)} />
      <View style={styles.body}>{renderBody()}</View>
      {couponShowsNavBar(route.params) && <BottomBar currentPage="my_coupon" navigation={navigation} />}
    </View>
  );
}

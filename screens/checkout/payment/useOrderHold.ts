import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const stay = () => undefined;

/**
 * While an order runs the payment screen cannot be left, so the order always ends on it:
 * no action may remove its route (the header's back, the phone's back, the browser's
 * history back), and the phone's back does not close the app either.
 */
export function useOrderHold(ordering: boolean): void {
  usePreventRemove(ordering, stay);

  // Taken when the order starts, so it comes before every handler installed earlier.
  useEffect(() => {
    if (!ordering) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [ordering]);
}

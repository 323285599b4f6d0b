/*
 * Reads focus straight from the nearest navigation object on each render, and uses its focus and
 * blur events only as signals to read again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the screen this widget sits on has focus; true outside a navigator. */
export function useHostFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable per navigation object, since `useSyncExternalStore` subscribes anew whenever this
  // function changes.
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

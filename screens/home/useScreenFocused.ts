import { useCallback, useSyncExternalStore } from 'react';

import type { AppNavigation } from '../../app/navigation';

export type FocusNavigation = Pick<AppNavigation, 'isFocused' | 'addListener'>;

/** Whether the screen of this navigator is in front; follows its focus and blur events. */
export function useScreenFocused(navigation: Partial<FocusNavigation>): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation.addListener) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused?.() ?? true);
}

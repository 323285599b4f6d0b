import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenArrival, type FocusEvents } from './useScreenArrival';

/** Wraps one screen so that, on the web, the screen takes the focus when it comes to the front. */
export function ScreenArrival({ navigation, children }: { navigation: FocusEvents; children: ReactElement }) {
  const ref = useScreenArrival(navigation);
  if (!ref) return children;
  return (
    <View style={styles.screen} ref={ref}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

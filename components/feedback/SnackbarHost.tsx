/*
 * Draws the store's current notice and starts a timer that hides it after the length its duration
 * maps to. A new notice replaces the old one at once and gets a timer of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { snackbarMillis, useSnackbarStore } from './snackbarStore';

/** Shows the latest notice at the foot of the screen for its duration. */
export function SnackbarHost() {
  const current = useSnackbarStore((state) => state.current);
  const hide = useSnackbarStore((state) => state.hide);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => hide(current.id), snackbarMillis[current.duration]);
    // Stops the timer when the notice changes or the host unmounts. Showing the same text again
    // makes a new object, so its time starts over.
    return () => clearTimeout(timer);
  }, [current, hide]);

  if (!current) return null;
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite" testID="snackbar">
      <Text style={styles.text}>{current.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    backgroundColor: colors.palette.gray32,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 6,
  },
  text: { color: colors.textInverse, fontSize: 14 },
});

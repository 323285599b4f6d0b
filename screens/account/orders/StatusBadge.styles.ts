/*
 * Styles of the status badge: a row of picture and text.
 */
import { StyleSheet } from 'react-native';

/**
 * `rectangle` is absolute and fills the 22 by 22 `pending` box, so the centred hourglass lies over
 * it.
 */
export const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pending: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  rectangle: { position: 'absolute', width: 22, height: 22 },
  hourglass: { width: 12, height: 12 },
  text: { marginLeft: 6, fontWeight: 'bold' },
});

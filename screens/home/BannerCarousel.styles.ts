/*
 * Leaves 10 units of space below the banner row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    marginBottom: 10,
  },
});

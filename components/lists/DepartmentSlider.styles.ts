/*
 * Holds the text style of a department chip.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  chip: { color: colors.textInverse, fontSize: 16 },
});

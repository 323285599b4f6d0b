/*
 * Styles the row title; the underline is added on top when the title can be pressed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: 10,
    marginTop: 10,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});

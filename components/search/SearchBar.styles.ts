/*
 * Styles the search row: a back button beside a rounded box holding the field and its clear
 * button. The box's radius of 22 exceeds half its height of 42, which gives fully round ends.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  back: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.palette.grayC8,
    borderRadius: 22,
    backgroundColor: colors.background,
    paddingHorizontal: 14,
    height: 42,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: colors.text,
    paddingVertical: 0,
  },
  clear: {
    marginLeft: 6,
  },
});

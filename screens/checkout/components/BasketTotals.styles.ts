/*
 * Styles for the basket's money summary: a bordered panel of rows that push label and value to
 * opposite edges, with a larger black text for the total.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  text: { color: colors.palette.gray7D, fontWeight: 'bold', fontSize: 15 },
  totalText: { color: colors.palette.black, fontWeight: 'bold', fontSize: 25 },
});

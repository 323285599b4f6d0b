/*
 * Styles for the orders list: white-space and rule settings for the rows, and one flexible list
 * style that MyOrdersScreen gives to its loading, failed and loaded areas alike, so the bottom bar
 * keeps its place in each state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * line pushes its two texts to opposite edges of the row, which is how the date and the total
 * share one line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  list: { flex: 1 },
  spinner: { marginTop: 20 },
  empty: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30, color: colors.text },
  row: {
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  number: { fontWeight: 'bold', fontSize: 16, color: colors.palette.black },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lineText: { color: colors.text },
  bold: { fontWeight: 'bold' },
});

/*
 * Lays out the grid screen around its two-column list: `cell` takes 50% of the width, which has to
 * agree with the list's `numColumns` of 2.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { justifyContent: 'flex-end' },
  body: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  count: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  spinner: { marginTop: 90 },
  cell: { width: '50%', alignItems: 'center' },
  failed: { alignItems: 'center', padding: 20 },
  failedText: { color: colors.textDim, textAlign: 'center', marginBottom: 10 },
  retry: { fontWeight: 'bold' },
});

/*
 * Styles for the reminder list: the header band, the scrolling list with its empty text, and the
 * cards with their action buttons. The buttons have no background here, because the screen adds
 * the configured primary colour when it renders.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * The hairline rule is the thinnest line the device can draw, so its height varies with pixel
 * density.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  headerBand: { height: 90, backgroundColor: colors.background, justifyContent: 'center' },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: colors.textStrong },
  card: { backgroundColor: colors.background, borderRadius: 8, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colors.textStrong },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 8 },
  line: { color: colors.text, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 10 },
  action: { minWidth: 70, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 14 },
  actionText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 13 },
});

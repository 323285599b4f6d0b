/*
 * Styles for the notification list, drawn as flat rows on one background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * The rule is a view of its own with hairline height, not a border of the row, so the screen can
 * place it between rows and leave it out above the first.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  list: { flex: 1 },
  row: { backgroundColor: colors.background, paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  heading: { fontSize: 17, color: colors.textStrong, fontWeight: '600' },
  content: { fontSize: 14, color: colors.textDim, marginTop: 4 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 30, color: colors.textStrong },
});

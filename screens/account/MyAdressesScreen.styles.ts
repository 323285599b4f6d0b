/*
 * Styles the saved-address cards and their list on top of a frame shared through accountListFrame;
 * the gap on the list content spaces the cards, so they need no margins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { accountListFrame } from '../../components/theme/sharedStyles';

/**
 * The shared frame is spread first, so a key repeated below it would win.
 */
export const styles = StyleSheet.create({
  ...accountListFrame,
  spinner: { marginTop: 40 },
  listContent: { padding: 12, gap: 12 },
  card: { backgroundColor: colors.background, borderRadius: 8, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colors.textStrong },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 8 },
  bold: { fontWeight: 'bold', color: colors.text },
  line: { color: colors.text, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 10 },
  action: { minWidth: 60, alignItems: 'center', paddingVertical: 4 },
  actionText: { fontWeight: 'bold' },
});

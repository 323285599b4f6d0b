/*
 * Lays out the reminder editor: a fixed-height header band above either a spinner or a scrolling
 * form with side-by-side fields.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * `locked` follows `dateField` in the field's style array, so its grey replaces the text colour
 * and leaves the pill shape alone.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { height: 90, backgroundColor: colors.background, justifyContent: 'center' },
  spinner: { marginTop: 40 },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 12, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  dateField: {
    width: 70,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.backgroundMuted,
    textAlign: 'center',
    fontSize: 16,
    color: colors.textStrong,
  },
  locked: { color: colors.palette.gray9B },
  button: { marginTop: 10 },
});

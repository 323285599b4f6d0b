/*
 * Styles the address form, from its loading state to the save button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * input and dropBox share the minimum height of 42, the radius and the hairline border, so a text
 * field and a drop-down line up in one row; change them together. unavailable sets only the
 * background, so it can be added to either without moving anything. typeColumn and areaCode take a
 * fixed share of a row, and grow fills what is left.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 40 },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  form: { padding: 16, gap: 6 },
  title: { fontSize: 14, color: colors.textMedium, marginTop: 8 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    minHeight: 42,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: 10,
    fontSize: 16,
    color: colors.textStrong,
    backgroundColor: colors.background,
  },
  unavailable: { backgroundColor: colors.palette.grayEE },
  okButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  okText: { color: colors.textInverse, fontWeight: 'bold' },
  dropBox: {
    minHeight: 42,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  dropRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  dropText: { fontSize: 16, color: colors.textStrong },
  typeColumn: { width: '38%' },
  areaCode: { width: '25%' },
  saveButton: { marginTop: 20, minHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
});

/*
 * Holds the one style sheet the profile sections draw with. Rows, labels and fields take 90% of
 * the section's width and centre themselves, so a section needs no side padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


/**
 * `areaCode` and `phoneNumber` follow `field` in a style array and override its width: 28% and 58%
 * of the row, the rest left as the gap.
 */
export const styles = StyleSheet.create({
  section: { gap: 10, marginBottom: 16 },
  checkRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flex: 1, fontSize: 14, color: colors.textMedium },
  chipRow: { width: '90%', alignSelf: 'center', flexDirection: 'row' },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { color: colors.textInverse, fontWeight: 'bold' },
  label: { width: '90%', alignSelf: 'center', fontSize: 14, color: colors.textMedium },
  phoneRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 41,
    backgroundColor: colors.fieldBackground,
  },
  fieldInput: { fontSize: 16, paddingVertical: 8, paddingHorizontal: 6, color: colors.textStrong },
  areaCode: { width: '28%', alignSelf: 'auto' },
  phoneNumber: { width: '58%', alignSelf: 'auto' },
});

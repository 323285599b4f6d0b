/*
 * Styles for the delivery calendar: the spinner and empty-result screens, the read-only date
 * field, the grid's fixed height, the message box and the colour key. Colours come from the shared
 * theme palette, so this sheet holds only layout and the choice of shade for each part.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The two spinner and text-only states have their own padding because they replace the container
 * instead of sitting in it. Each legend is half the width in a wrapping row, which gives two
 * columns.
 */
export const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8, paddingHorizontal: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.palette.grayCC,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  fieldPlaceholder: { color: colors.palette.grayAA },
  iconButton: { paddingHorizontal: 12, paddingVertical: 8 },
  calendar: { height: 370 },
  alert: {
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.palette.darkRed,
    backgroundColor: colors.palette.yellow50,
    borderRadius: 6,
  },
  alertText: { color: colors.palette.darkRed, fontWeight: 'bold' },
  legends: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 12 },
  legend: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  legendBox: { width: 16, height: 16, borderRadius: 4, borderWidth: 1, borderColor: colors.palette.black, marginRight: 6 },
  legendText: { fontSize: 13, color: colors.text },
  none: { paddingVertical: 24, paddingHorizontal: 12, textAlign: 'center', color: colors.textDim },
});

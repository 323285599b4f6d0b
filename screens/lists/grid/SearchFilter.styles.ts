/*
 * Lays out the sort and price panel as a bottom sheet, along with the button that opens it. Shared
 * sheet, grab bar and shadow styles are spread in first and then adjusted, and the configured
 * primary colour marks what is active or chosen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { bottomSheet, grabBar, shadow } from '../../../components/theme/sharedStyles';
import { configService } from '../../../config/configService';

/**
 * Read once when the module loads, so a later change of the configured colour wouldn't reach these
 * styles.
 */
const { primary } = configService.color;

/**
 * Within an entry, keys written after a spread win over the same keys inside it, so the order
 * matters.
 */
export const styles = StyleSheet.create({
  sheet: {
    ...bottomSheet,
    paddingHorizontal: 20,
    paddingBottom: 30,
    ...shadow({ opacity: 0.2, radius: 8, elevation: 12 }),
  },
  handle: { ...grabBar, width: 40, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  reset: { color: colors.textDim, fontSize: 15 },
  title: { fontSize: 17, fontWeight: 'bold' },
  apply: { color: primary, fontSize: 15, fontWeight: 'bold' },
  caption: { fontWeight: 'bold', fontSize: 15, marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  // The lightest grey that keeps 4.5:1 on white.
  rowText: { color: colors.palette.gray75, fontSize: 15 },
  rowChosen: { color: primary },
  slider: { width: '100%', height: 40 },
  sliderValue: { color: primary, fontWeight: 'bold', textAlign: 'center' },
  menu: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

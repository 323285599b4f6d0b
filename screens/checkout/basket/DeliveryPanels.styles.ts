/*
 * Styles shared by the delivery panels and the radio buttons: white-space and titles of a panel,
 * field rows, the bar for saving an address, and the radio circles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * The radio circles depend on each other's sizes. The outer one is 20 wide with a border of 2,
 * leaving 16 inside; the filled dot of 10 is centred there with 3 free on each side. Both radii
 * are half the width, which makes them round, so a new size needs a new radius.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background, paddingHorizontal: 12, paddingVertical: 12, marginTop: 6, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  label: { fontSize: 14, color: colors.text, marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { flex: 1, color: colors.palette.gray7D, fontSize: 14 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between' },
  saveBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: configService.color.primary,
  },
  checkbox: { borderColor: colors.palette.white, backgroundColor: colors.background },
  saveText: { color: colors.textInverse, fontWeight: 'bold' },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.palette.black },
  radioLabel: { color: colors.palette.black, fontSize: 13 },
});

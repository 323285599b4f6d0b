/*
 * Styles the cart panel as a bottom sheet with a dark-badged head, a scrolling body of product
 * rows and a closing block of totals and notice. Shared pieces are spread in first and then
 * adjusted, so the order of keys decides which value wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { bottomSheet, grabBar, shadow } from '../../components/theme/sharedStyles';
import { configService } from '../../config/configService';

/**
 * Read once when the module loads, so a later change to these colours would not reach the styles
 * below.
 */
const { primary, background } = configService.color;

/**
 * In `sheet`, zIndex and elevation follow the spread of `bottomSheet` and override it, keeping the
 * panel above its siblings; the negative offsetY throws the shadow upwards. `scroll` has a fixed
 * height, so a long cart scrolls under a head that stays put.
 */
export const styles = StyleSheet.create({
  sheet: {
    ...bottomSheet,
    zIndex: 10,
    elevation: 10,
    ...shadow({ opacity: 0.25, radius: 6, offsetY: -2 }),
  },
  grab: { ...grabBar, width: 48, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: background, paddingVertical: 10 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: colors.palette.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: colors.textInverse, fontWeight: 'bold' },
  headText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
  scroll: { height: 430 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderLight, padding: 8 },
  picture: { width: '25%', height: 80 },
  rowBody: { flex: 1, paddingHorizontal: 8 },
  name: { fontWeight: 'bold', color: colors.text },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  qty: { minWidth: 20, textAlign: 'center', fontWeight: 'bold' },
  remove: { padding: 8 },
  removeText: { fontWeight: 'bold', fontSize: 18, color: colors.textDim },
  valueTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 12, color: colors.text },
  total: { fontWeight: 'bold', textAlign: 'center', color: primary, fontSize: 20 },
  installment: { textAlign: 'center', color: colors.textDim, marginTop: 4 },
  goOn: { alignItems: 'center', marginVertical: 12 },
  notice: { backgroundColor: colors.palette.yellow100, padding: 10 },
  noticeText: { textAlign: 'center', color: colors.text },
});

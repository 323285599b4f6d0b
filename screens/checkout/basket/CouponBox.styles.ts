/*
 * Styles for the coupon box: a voucher picture beside a column with the title, the code entry or
 * applied coupon name, a note and a link.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * The voucher has a fixed width and body takes the rest. Inside entry, field does the same,
 * leaving "Aplicar" its natural width.
 */
export const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.background, paddingHorizontal: 12, paddingVertical: 12, marginTop: 6 },
  voucher: { width: 44, height: 44, marginRight: 10 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.text, marginBottom: 6 },
  couponName: { textAlign: 'center', fontSize: 15, color: colors.text, marginBottom: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  field: { flex: 1 },
  apply: { color: configService.color.primary, fontWeight: 'bold', fontSize: 15, paddingHorizontal: 8 },
  note: { color: colors.palette.gray7D, fontSize: 12 },
  link: { color: configService.color.primary, fontSize: 13, marginTop: 4 },
});

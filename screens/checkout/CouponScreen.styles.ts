/*
 * Gives the coupon list its look: a page that fills the screen, rows with their parts side by
 * side, and a rounded button that fades while it is disabled. The sheet and the two colours after
 * it are built once, when the module is loaded, so the theme and configuration colours are read at
 * that moment and a later change to them would not show here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  spinner: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 24, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: colors.textMedium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.palette.grayD6,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  description: { marginTop: 4, fontSize: 13, color: colors.textMedium },
  applied: { fontWeight: 'bold', fontSize: 14, color: configService.color.primary },
  take: {
    minWidth: 112,
    minHeight: 36,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 18,
    borderColor: configService.color.primary,
    backgroundColor: colors.background,
  },
  takeDisabled: { opacity: 0.5 },
  takeText: { fontSize: 14, color: configService.color.primary },
  note: { marginVertical: 20, paddingHorizontal: 24, textAlign: 'center', fontSize: 13, color: colors.textMedium },
});

/**
 * Icons and spinners take their colour as a prop and not from a style, hence these two plain
 * values.
 */
export const iconGrey = colors.palette.gray9E;
export const spinnerColor = configService.color.primary;

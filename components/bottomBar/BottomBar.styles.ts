/*
 * Shares one full-width row equally between the tabs; the height is missing here because BottomBar
 * sets it from the window's size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const WHATSAPP_GREY = colors.palette.gray97;

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
});

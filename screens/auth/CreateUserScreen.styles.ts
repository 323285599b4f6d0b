/*
 * Lays out the registration form as centred rows, 90% wide, over the theme's background, with the
 * configured primary colour marking what is ticked or chosen. The state styles hold a colour alone
 * and are laid over a base style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * checkboxChecked must come after checkbox in a style array, since the later backgroundColor wins.
 * kind has no background of its own, so it needs kindChosen or kindOther beside it. Two kinds at
 * 48% leave 4% of the row, which space-between turns into the gap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 8 },
  block: { marginBottom: 18 },
  field: { marginTop: 12 },
  passwordRow: { marginTop: 12 },
  checkRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkbox: {
    width: 20,
    height: 20,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 3,
    borderColor: configService.color.primary,
    backgroundColor: colors.background,
  },
  checkboxChecked: { backgroundColor: configService.color.primary },
  checkText: { flex: 1, fontSize: 14, color: colors.textMedium },
  kinds: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  kind: { width: '48%', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  kindChosen: { backgroundColor: configService.color.primary },
  kindOther: { backgroundColor: configService.color.secondary },
  kindText: { color: colors.textInverse, fontSize: 15, fontWeight: 'bold' },
  phoneTitle: { width: '90%', alignSelf: 'center', marginTop: 4, fontSize: 14, color: colors.textMedium },
  phoneRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  footer: { height: 128 },
});

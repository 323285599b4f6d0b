/*
 * Styles the account menu: a header band over a list of rows, each with an icon and two lines of
 * text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * The icon column has a fixed width, so the titles line up whatever the width of each icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  icon: { width: 48, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: colors.textMedium },
  subtitle: { fontSize: 14, color: colors.textMedium },
});

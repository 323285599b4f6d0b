/*
 * Styles the favourites list: a row per product with a picture, its price lines and a remove
 * control, on the frame shared with other account lists.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { accountListFrame } from '../../components/theme/sharedStyles';

/**
 * The frame is spread first, so a key of the same name below would override it. The screen takes
 * `screen`, `loading`, `headerBand` and `list` from it.
 */
export const styles = StyleSheet.create({
  ...accountListFrame,
  spinner: { marginTop: 90 },
  empty: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30, color: colors.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    padding: 10,
  },
  open: { flex: 1, flexDirection: 'row' },
  picture: { width: '25%', height: 80 },
  lines: { flex: 1, paddingHorizontal: 10, gap: 2 },
  name: { fontSize: 15, color: colors.textStrong },
  listPrice: { color: colors.textDim },
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: 'bold' },
  installments: { color: colors.textDim },
  remove: { paddingHorizontal: 10, paddingVertical: 2 },
  removeText: { fontSize: 18, fontWeight: 'bold', color: colors.textDim },
});

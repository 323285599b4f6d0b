/*
 * Styles a payment row; lineSelected changes colours alone, so selecting a line does not shift the
 * layout, and the label's flex: 1 pushes the check mark to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: colors.background,
  },
  lineSelected: { borderColor: colors.success, backgroundColor: colors.successBackground },
  linePicture: { width: 31, height: 31 },
  lineLabel: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.text },
});

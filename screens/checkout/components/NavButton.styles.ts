/*
 * Styles the wide bottom button: amounts on the left, action label on the right, or a centred
 * spinner while busy. `amounts` may shrink so that a long instalment line leaves room for the
 * label.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * `box` stretches to its parent's height, so the surrounding bar decides how tall the button is.
 */
export const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: configService.color.background,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flexShrink: 1 },
  total: { color: colors.textInverse, fontSize: 18 },
  installment: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
  label: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18, marginLeft: 8 },
});

/*
 * Styles the centred lines of the price block, where the price itself stands out in the configured
 * primary colour at size 22 against 16 for the text around it.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  listPrice: { textAlign: 'center', color: colors.mutedText, marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { textAlign: 'center', color: colors.text, marginTop: 4, fontSize: 16 },
  price: { fontWeight: 'bold', color: primary, fontSize: 22 },
  installments: { textAlign: 'center', color: colors.textDim, marginTop: 4 },
});

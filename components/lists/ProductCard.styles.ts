/*
 * Styles the product card: picture, round discount stamp, name, price lines and attribute
 * pictures. Fixed sizes and minimum heights help cards with different content line up.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';
import { productCard } from '../theme/sharedStyles';

/**
 * Read once at module load and shared by the stamp and the price.
 */
const { primary } = configService.color;

/**
 * `paddingHorizontal` follows the spread so that it wins over `productCard`. The stamp's radius is
 * half its 60-point side, which makes it a circle. `nameBox` has room for two name lines (2 x 19 =
 * 38 of 45), and an attribute picture is 120 / 5 = 24 high.
 */
export const styles = StyleSheet.create({
  card: { ...productCard, paddingHorizontal: 6 },
  pressable: { width: '100%', alignItems: 'center' },
  picture: { width: 100, height: 180 },
  stamp: {
    position: 'absolute',
    top: 120,
    left: 8,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18, lineHeight: 20 },
  nameBox: { minHeight: 45, marginTop: 6, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, lineHeight: 19, textAlign: 'center', color: colors.text },
  listPrice: { color: colors.mutedText, fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  gap: { height: 5 },
  priceLine: { fontSize: 18, color: colors.text },
  price: { fontWeight: 'bold', color: primary },
  installments: { fontSize: 14, color: colors.textDim, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  attributes: { width: 100, alignItems: 'center', marginTop: 4 },
  attribute: { width: 120, aspectRatio: 5 },
});

/*
 * Holds the look of one grid card, sized so that neighbouring cards keep their lines level whether
 * or not a product has a list price.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { productCard } from '../../../components/theme/sharedStyles';
import { configService } from '../../../config/configService';

const { primary } = configService.color;

/**
 * `spacer` and `listPrice` share the height 18: one stands in for the other, so change both
 * together. The stamp is a circle because its radius, 28, is half of its 56 side, and it is
 * positioned absolutely so that it takes no room from the lines below.
 */
export const styles = StyleSheet.create({
  card: productCard,
  pressable: { width: '100%', alignItems: 'center' },
  pictureBox: { width: '90%', height: 180 },
  picture: { width: '100%', height: '100%' },
  stamp: {
    position: 'absolute',
    top: 120,
    left: 8,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16, lineHeight: 18 },
  nameRow: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  listPrice: { color: colors.mutedText, fontSize: 13, textDecorationLine: 'line-through', height: 18 },
  spacer: { height: 18 },
  price: { fontWeight: 'bold', color: primary, fontSize: 17 },
  installments: { fontSize: 13, color: colors.textDim, textAlign: 'center', paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
});

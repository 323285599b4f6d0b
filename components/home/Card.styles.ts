/*
 * Styles the card's box, label and two kinds of price line. The label has the fixed height
 * LABEL_HEIGHT and hides what overflows, so the font size and line count Card sets must fit in it.
 * The list price is struck through.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';
import { shadow } from '../theme/sharedStyles';
import { LABEL_HEIGHT } from './bannerCards';

const LIST_PRICE_BLUE = colors.palette.navy;

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: {
    ...shadow({ opacity: 0.35, radius: 4, offsetY: 2, elevation: 4, color: colors.palette.gray88 }),
  },
  label: {
    height: LABEL_HEIGHT,
    overflow: 'hidden',
    marginTop: 4,
    textAlign: 'center',
  },
  listPrice: {
    textAlign: 'center',
    color: LIST_PRICE_BLUE,
    textDecorationLine: 'line-through',
    fontSize: 14,
  },
  price: {
    textAlign: 'center',
    color: configService.color.primary,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

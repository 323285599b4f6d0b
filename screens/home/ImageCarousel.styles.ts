/*
 * Styles for the carousel's position dots; the active dot changes only its colour, so the row does
 * not shift as slides change.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.palette.grayCC,
  },
  activeDot: {
    backgroundColor: configService.color.primary,
  },
});

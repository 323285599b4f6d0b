/*
 * Places the discount badge over a picture: starting at 285 and 65 high, it ends at 350 of the
 * picture's 380.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    top: 285,
    width: 65,
    height: 65,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
});

/*
 * Styles for a rounded, shadowed box with a centred header and countdown text. The colours taken
 * from configService are read once, when this module loads, so a later change to them would not
 * reach these styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { shadow } from '../../components/theme/sharedStyles';
import { configService } from '../../config/configService';

/**
 * The bar's 70% height is measured against the header's fixed 70 points, giving 49; without that
 * fixed height the percentage would have nothing definite to resolve against.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.background,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingBottom: 6,
    ...shadow({ opacity: 0.35, radius: 5, offsetY: 2, elevation: 5, color: colors.palette.gray88 }),
  },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  offer: {
    fontSize: 22,
    fontWeight: 'bold',
    color: configService.color.background,
    textAlign: 'center',
  },
  bar: {
    width: 3,
    height: '70%',
    marginHorizontal: 10,
    backgroundColor: configService.color.background,
  },
  hourglass: {
    width: 40,
    height: 50,
    marginRight: 10,
  },
  endsIn: {
    fontSize: 14,
    color: colors.palette.gray44,
  },
  timeLeft: {
    fontSize: 28,
    fontWeight: 'bold',
    color: configService.color.primary,
  },
});

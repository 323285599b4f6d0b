/*
 * Styles of the page frame: a top band of fixed share, the logo row and basket badge inside it,
 * and a content area that takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

/**
 * Colours from configService are read once, when this module loads. The percentages nest: in a
 * band 100 high the header row is 90 and the logo 72. The collapsed band also clips, so nothing
 * spills out of its zero height.
 */
export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    justifyContent: 'space-between',
    backgroundColor: configService.color.backgroundSecondary,
  },
  band: {
    height: '13%',
    justifyContent: 'center',
  },
  bandCollapsed: {
    height: 0,
    overflow: 'hidden',
  },
  headerRow: {
    height: '90%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoArea: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: '80%',
    width: '100%',
  },
  basket: {
    marginRight: 20,
    marginLeft: 12,
  },
  badge: {
    position: 'absolute',
    top: -17,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configService.color.primary,
  },
  badgeText: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 11,
  },
  content: {
    flex: 1,
  },
  contentInner: {
    flexGrow: 1,
  },
});

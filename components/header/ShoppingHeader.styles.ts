/*
 * Lays out the header as a row in which the title area takes the width left over by the back
 * button and the icons. The badge is positioned absolutely, so it overlaps its corner without
 * widening the row; its radius of 9 is half its height of 18, which makes it round at minimum
 * width.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.background,
  },
  back: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.text },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  icon: { paddingHorizontal: 4, paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configService.color.primary,
  },
  badgeText: { color: colors.textInverse, fontSize: 11, fontWeight: 'bold' },
});

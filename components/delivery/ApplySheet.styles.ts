/*
 * Styles of the bottom sheet: a head and a foot of their own height, with a scrolling body between
 * them.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';
import { bottomSheet, sheetBackdrop } from '../theme/sharedStyles';

const { primary } = configService.color;

/**
 * The sheet gets its height from the component, and the body's flex of 1 takes what head and foot
 * leave over. The minimum width of headButton matters even when empty: the component puts a blank
 * view of that style where "Cancelar" would be, and space-between then keeps "Aplicar" at the
 * right edge.
 */
export const styles = StyleSheet.create({
  backdrop: sheetBackdrop,
  sheet: {
    ...bottomSheet,
    overflow: 'hidden',
  },
  // No text selection while dragging: on web it would end the drag.
  headArea: Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} }),
  grip: {
    alignItems: 'center',
    paddingTop: 8,
  },
  gripBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.palette.grayD0,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  headButton: {
    minWidth: 70,
    paddingVertical: 4,
  },
  headApply: {
    alignItems: 'flex-end',
  },
  headText: {
    color: primary,
    fontWeight: 'bold',
    fontSize: 16,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  foot: {
    minHeight: 53,
    marginBottom: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.palette.overlay12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
  },
  footButton: {
    backgroundColor: primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 48,
  },
  footText: {
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

/*
 * Styles of the delivery address strip: an icon beside one or two lines of text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { shadow } from '../theme/sharedStyles';

/**
 * The texts take the width the icon leaves, which gives a long address an edge to be cut at.
 */
export const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.background,
    ...shadow({ opacity: 0.08, radius: 3, offsetY: 2, elevation: 2 }),
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: {
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontWeight: 'bold',
    color: colors.text,
    fontSize: 14,
  },
  address: {
    color: colors.textDim,
    fontSize: 14,
  },
});

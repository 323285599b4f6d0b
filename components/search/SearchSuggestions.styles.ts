/*
 * Styles of the suggestion list: each row is a grey rounded card with a 60 by 60 picture and a
 * name filling the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.palette.grayF0,
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  image: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    color: colors.text,
  },
});

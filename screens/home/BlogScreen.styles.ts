/*
 * Styles a full-height blog screen: a header taking 12% of the height, a list filling the rest,
 * and a centred message. In each row the thumbnail takes a quarter of the width and the texts
 * share out what is left.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * The texts' flex of 1 lets them take the full row when no thumbnail is rendered beside them.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.screenBackground,
  },
  header: {
    height: '12%',
    backgroundColor: colors.background,
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  message: {
    textAlign: 'center',
    fontSize: 16,
    color: colors.palette.gray44,
    marginTop: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  thumbnail: {
    width: '25%',
    height: 80,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  category: {
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.text,
    marginBottom: 4,
  },
  title: {
    fontSize: 15,
    color: colors.palette.gray44,
  },
});

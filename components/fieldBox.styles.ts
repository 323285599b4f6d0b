import { StyleSheet } from 'react-native';

import { colors } from './theme/colors';

/** The rounded grey box of a form field that is not an InputText (password, masked), and its text. */
export const fieldBox = StyleSheet.create({
  box: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 41,
    backgroundColor: colors.fieldBackground,
  },
  text: { fontSize: 16, paddingVertical: 8, color: colors.textStrong },
});

/*
 * Lays out the profile screen; body takes the height left over by the header band and bottom bar,
 * whether it holds spinner or form.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 30 },
  form: { paddingVertical: 12 },
  buttons: { gap: 12, marginTop: 8 },
  version: { textAlign: 'center', color: colors.palette.gray9B, marginVertical: 16 },
});

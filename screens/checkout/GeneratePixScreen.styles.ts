/*
 * Lays out the PIX payment page: rounded panels on a scrolling background, one row per payment
 * step, and a box that holds the code beside its copy picture. The code takes the width the
 * picture leaves, and the box hides its overflow so that the picture's background follows the
 * rounded corners. Theme and configuration colours are read once, when the module is loaded.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  page: { padding: 16, paddingTop: 32 },
  panel: { backgroundColor: colors.background, borderRadius: 16, padding: 20, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  text: { fontSize: 15, color: colors.text, lineHeight: 22 },
  time: { fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepPicture: { width: 20, height: 20, marginRight: 10 },
  stepTitle: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.text },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    marginTop: 10,
    overflow: 'hidden',
  },
  code: { flex: 1, paddingHorizontal: 10, fontSize: 14, color: colors.text },
  copyIcon: { backgroundColor: colors.screenBackground, padding: 12 },
  copyPicture: { width: 20, height: 20 },
  spinner: { marginVertical: 12 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: configService.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
});

/*
 * Styles both forms of the chooser: the bordered row that opens the iOS sheet and the Android
 * picker, which take the same configured border colour so they look alike.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

export const styles = StyleSheet.create({
  chooser: { marginTop: 16 },
  chooserTitle: { fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  chooserRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: configService.color.secondary,
    borderRadius: 4,
    padding: 12,
  },
  chooserText: { color: colors.text },
  picker: { borderWidth: 1, borderColor: configService.color.secondary },
});

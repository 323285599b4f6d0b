/*
 * Lays out the CEP field with its OK button and the link beneath them. The field and the button
 * share a height of 44 so their edges line up, and the configured colours are read once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  delivery: { padding: 16 },
  cepRow: { flexDirection: 'row', alignItems: 'center' },
  cepInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: configService.color.secondary,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  okButton: {
    marginLeft: 8,
    height: 44,
    minWidth: 56,
    borderRadius: 4,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.textInverse, fontWeight: 'bold' },
  link: { color: primary, textDecorationLine: 'underline', marginTop: 8 },
});

/*
 * Shared styles of the new address steps: the page frame, the bottom bar and the recipient form
 * with its contact list. Colours come from the theme, except the brand colours, which come from
 * the configuration.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Taken once at module load and used for both the button and the chosen contact.
 */
const { primary } = configService.color;

/**
 * A contact has a transparent border from the start, so choosing it changes only the colour and
 * the row does not shift by a pixel. The contact list is capped at 180 so that a long one cannot
 * push the rest away.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.background, justifyContent: 'flex-end' },
  content: { padding: 10 },
  bottomBar: {
    height: 80,
    backgroundColor: colors.backgroundMuted,
    borderTopWidth: 1,
    borderTopColor: colors.palette.grayE6,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  bottomButton: {
    backgroundColor: primary,
    borderRadius: 8,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkText: { marginLeft: 10, fontSize: 15 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  input: { flex: 1, height: 44, marginLeft: 8 },
  toggle: { alignSelf: 'flex-end', textDecorationLine: 'underline', color: colors.textDim, marginVertical: 6 },
  contacts: { maxHeight: 180 },
  contact: { backgroundColor: colors.backgroundMuted, borderRadius: 8, padding: 10, marginVertical: 3, borderWidth: 1, borderColor: 'transparent' },
  contactChosen: { borderColor: primary },
  contactName: { fontWeight: 'bold' },
  contactPhone: { color: configService.color.secondary },
  notice: { color: colors.palette.maroon, marginVertical: 6 },
});

/*
 * Styles for the shared credential-change screen: a header band, a centred body and rounded input
 * fields.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


/**
 * The pill's radius of 22 is half its minimum height of 44, giving semicircular ends at that
 * height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', gap: 14 },
  pill: {
    width: '90%',
    minHeight: 44,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: colors.fieldBackground,
  },
  input: { fontSize: 16, paddingVertical: 8, color: colors.textStrong },
});

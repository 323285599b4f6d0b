/*
 * Styles the card form: a drawn card on top, then the inputs, the expiry row and the instalment
 * radios. The card has a fixed height and spreads its text lines over it, while the brand picture
 * is positioned absolutely so that its appearance moves nothing.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { shadow } from '../../../components/theme/sharedStyles';
import { configService } from '../../../config/configService';

/**
 * 'monospace' is Android's generic family name; other platforms get a named font. Equal digit
 * widths keep the preview steady while typing.
 */
const mono = Platform.select({ android: 'monospace', default: 'Courier New' });

/**
 * Month, year and code take 25%, 25% and 45% of the row, leaving 5% for the gaps. The radio's
 * radii are half its sizes (22/11 and 12/6), which makes both shapes circles.
 */
export const styles = StyleSheet.create({
  form: { paddingVertical: 12 },
  preview: {
    height: 167,
    borderRadius: 14,
    backgroundColor: colors.palette.slate400,
    paddingHorizontal: 20,
    paddingVertical: 18,
    justifyContent: 'space-between',
    ...shadow({ opacity: 0.25, radius: 6, offsetY: 3, elevation: 4 }),
    marginBottom: 16,
  },
  previewText: { color: colors.textInverse, fontFamily: mono, fontSize: 17 },
  flag: { position: 'absolute', right: 14, bottom: 10, width: 50, height: 50 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.background,
    marginBottom: 10,
  },
  label: { fontSize: 15, color: colors.text, fontWeight: 'bold', marginTop: 4, marginBottom: 6 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { width: '25%' },
  year: { width: '25%' },
  cvc: { width: '45%' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioOuter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: configService.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioInner: { width: 12, height: 12, borderRadius: 6, backgroundColor: configService.color.primary },
  radioLabel: { fontSize: 15, color: colors.text },
});

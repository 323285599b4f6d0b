/*
 * Keeps the look of the payment step in one sheet: the page and its panel, the PIX note, the
 * bottom bar and the notice of a running order. Neutral colours come from the theme, the PIX
 * amount takes the configured primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Built once at import, so a primary colour that configService changes later does not reach the
 * amount.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  spinner: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  panel: { backgroundColor: colors.background, marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  pixNote: { paddingVertical: 8, paddingHorizontal: 4, marginBottom: 10 },
  pixNoteText: { fontSize: 15, color: colors.text },
  pixAmount: { fontSize: 15, color: configService.color.primary, fontWeight: 'bold', marginTop: 4 },
  bottomBar: { paddingHorizontal: 16 },
  running: { backgroundColor: colors.background, color: colors.text, fontSize: 14, textAlign: 'center', paddingTop: 8, paddingHorizontal: 16 },
});

/*
 * Styles the product page, from the loading state and product box to the folding sections, reviews
 * and action bar. Brand colours come from the configuration and the rest from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Read once when the module loads, so a later change of the configured colours does not reach
 * these styles.
 */
const { primary, background } = configService.color;

/**
 * The share style is positioned absolutely and raised by zIndex, so it takes no room from its
 * siblings. The side margins of name keep a long centred name clear of the edges, where share sits
 * 16 from the right.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  box: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.palette.grayEE },
  share: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.text, marginHorizontal: 32 },
  unavailable: { borderWidth: 1, borderColor: colors.error, borderRadius: 4, padding: 10, marginTop: 10 },
  unavailableText: { color: colors.error, textAlign: 'center', fontWeight: 'bold' },
  seller: { textAlign: 'center', color: colors.textDim, marginTop: 10 },
  bold: { fontWeight: 'bold' },
  foldRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.palette.grayEE,
  },
  foldTitle: { color: primary, fontWeight: 'bold' },
  description: { paddingHorizontal: 16, paddingBottom: 12 },
  review: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.palette.grayF0 },
  reviewStars: { color: primary },
  reviewDate: { color: colors.palette.gray88, fontSize: 12, marginVertical: 2 },
  reviewTitle: { fontWeight: 'bold', color: primary },
  reviewText: { color: colors.textDim },
  reviewName: { fontWeight: 'bold', color: colors.text },
  actionBar: { padding: 8, backgroundColor: background },
});

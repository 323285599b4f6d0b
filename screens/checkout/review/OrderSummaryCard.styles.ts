/*
 * Holds the look of one recipient's order summary: the card, its product rows and the totals below
 * them. In a product row the picture takes a quarter of the width and the text block's flex takes
 * what is left. The shadow helper's result is spread into the card, so its keys must not clash
 * with the ones listed above it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { shadow } from '../../../components/theme/sharedStyles';
import { configService } from '../../../config/configService';

/**
 * The primary colour is read once, when this module loads, so a later change of the configuration
 * does not reach these styles.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    ...shadow({ opacity: 0.08, radius: 4, offsetY: 2, elevation: 2 }),
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  label: { fontSize: 14, color: colors.mutedText, marginTop: 10 },
  recipient: { fontSize: 20, fontWeight: 'bold', color: configService.color.primary, marginTop: 2 },
  value: { fontSize: 15, color: colors.text, marginTop: 2 },
  product: { flexDirection: 'row', marginTop: 10, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
  picture: { width: '25%', height: 80 },
  productInfo: { flex: 1, marginLeft: 10 },
  productName: { fontSize: 15, color: colors.text, fontWeight: '600' },
  price: { fontSize: 15, color: colors.text, marginTop: 2 },
  small: { fontSize: 13, color: colors.textDim, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  totals: { marginTop: 14 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  totalLabel: { fontSize: 15, color: colors.textDim },
  totalValue: { fontSize: 15, color: colors.text },
  grandTotal: { fontWeight: 'bold', color: colors.text },
});

/*
 * Styles for the order detail, from the status and the foldable timeline down to the products and
 * totals. Most colours come from the shared theme, while the fold text, the recipient and the
 * total amounts take the configured primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Read once when the module loads and then fixed in the style sheet, so a later change of the
 * configured colour would not reach these styles.
 */
const { primary } = configService.color;

/**
 * status may shrink, so a long text wraps inside its row. productText takes the width the picture
 * leaves. productPicture sets only a height, so its width has to come from where it is used.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  content: { backgroundColor: colors.background },
  contentInner: { padding: 16 },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  bold16: { fontWeight: 'bold', fontSize: 16, color: colors.palette.black },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  status: { flexShrink: 1 },
  fold: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 12 },
  foldText: { color: primary, fontWeight: 'bold', marginLeft: 4 },
  orderDay: { marginTop: 12, color: colors.text },
  block: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.text, marginBottom: 6 },
  recipient: { fontWeight: 'bold', fontSize: 18, color: primary },
  address: { color: colors.text, marginTop: 4, flexWrap: 'wrap' },
  deliveryDay: { color: colors.text },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  productPicture: { height: 90 },
  productText: { flex: 1, marginLeft: 12 },
  productName: { color: colors.text },
  productPrice: { color: colors.text, fontWeight: 'bold', marginTop: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  totalLabel: { color: colors.text },
  totalValue: { color: primary, fontWeight: 'bold' },
});

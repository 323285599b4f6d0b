/*
 * Styles for the product lines of a recipient basket: the row with its picture, texts, quantity
 * controls and removal mark. Theme colours serve the texts, and the configured primary colour
 * marks the removal text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * The image takes 25% of the row and info grows into what image and remove leave, capped at 70%.
 * On a row 360 wide the image gets 90 and info at most 252. The minWidth on quantity keeps the
 * buttons still when the number gains a digit.
 */
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  image: { width: '25%', height: 80 },
  info: { flex: 1, maxWidth: '70%', paddingHorizontal: 8 },
  name: { fontSize: 15, color: colors.text, marginBottom: 2 },
  price: { fontSize: 14, color: colors.text, marginBottom: 2 },
  seller: { fontSize: 12, marginBottom: 2 },
  bold: { fontWeight: 'bold', color: colors.text },
  green: { fontWeight: 'bold', color: colors.palette.greenDark },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  quantityLabel: { fontSize: 14, color: colors.text },
  quantity: { fontSize: 20, fontWeight: 'bold', color: colors.text, minWidth: 22, textAlign: 'center' },
  remove: { paddingHorizontal: 12, alignSelf: 'flex-start' },
  removeText: { fontWeight: 'bold', fontSize: 18, color: configService.color.primary },
});

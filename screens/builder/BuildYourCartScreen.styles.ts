/*
 * Styles the builder's grid: product cards in two columns, their quantity stepper, and the cart
 * bar with its count badge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { shadow } from '../../components/theme/sharedStyles';
import { configService } from '../../config/configService';

/**
 * Taken from the configuration once, at module load.
 */
const { primary, background } = configService.color;

/**
 * Several sizes keep neighbouring cards level. `listPrice` and `listPriceSpace` are both 18 high,
 * so a card without a list price can keep the same gap, and `nameBox` reserves 45 for short names.
 * A cell takes 50% of the row, which gives two columns. The badge is a circle at 24 × 24 with
 * radius 12, and its minimum width lets it stretch for longer counts.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMuted },
  header: { backgroundColor: colors.background },
  loading: { paddingTop: 90, alignItems: 'center' },
  grid: { flex: 1 },
  banner: { width: '100%', height: 180 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 6 },
  card: {
    width: '90%',
    backgroundColor: colors.background,
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 10,
    ...shadow({ opacity: 0.15, radius: 4, offsetY: 1, elevation: 2 }),
  },
  pictureBox: { width: '90%', height: 180 },
  picture: { width: '100%', height: '100%' },
  nameBox: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  listPrice: { textDecorationLine: 'line-through', color: colors.mutedText, height: 18 },
  listPriceSpace: { height: 18 },
  price: { fontWeight: 'bold', color: primary, marginBottom: 6 },
  addBox: { width: 150 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 44 },
  qty: { fontWeight: 'bold', fontSize: 18, minWidth: 24, textAlign: 'center' },
  cartBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: background, paddingVertical: 12 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: colors.palette.black, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: colors.textInverse, fontWeight: 'bold' },
  cartBarText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
});

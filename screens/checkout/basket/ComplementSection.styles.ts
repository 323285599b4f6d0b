/*
 * Styles for the complement offer: the coloured bar that opens it, the grey bar of each group, and
 * the product cards that scroll sideways below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * groupBar and row are both 90% wide, so the cards line up with the bar above them; change them
 * together. A card is 218 wide: 6 of padding on both sides, a 100 image, a 6 margin and 100 of
 * cardInfo. The space-between in cardInfo holds the add button at the bottom edge when the name is
 * short.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background, paddingBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: configService.color.primary,
  },
  barText: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'center' },
  group: { alignItems: 'center', marginTop: 8 },
  groupBar: {
    width: '90%',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.palette.grayC4,
  },
  groupName: { color: colors.text, fontWeight: 'bold' },
  row: { width: '90%' },
  rowContent: { paddingVertical: 8, gap: 8, alignItems: 'center' },
  card: { flexDirection: 'row', backgroundColor: colors.background, padding: 6, borderRadius: 6, elevation: 1 },
  image: { width: 100, height: 100 },
  cardInfo: { width: 100, marginLeft: 6, justifyContent: 'space-between' },
  cardName: { fontSize: 12, color: colors.text },
  cardPrice: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  add: {
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: configService.color.primary,
  },
  addText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 12 },
});

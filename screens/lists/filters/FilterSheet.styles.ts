/*
 * Styles used together by the filter sheet, its sections and its pills. Entries for a state, such
 * as pillInForce, swatchInForce and the two dateCard variants, hold only what differs and are
 * placed after their base entry in a style array, where the later value wins. Changing a base
 * entry therefore changes its states too, unless they override that property.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { shadow } from '../../../components/theme/sharedStyles';
import { configService } from '../../../config/configService';

/**
 * Read once, when the module is first loaded: a colour changed in the configuration afterwards
 * does not reach these styles.
 */
const { primary, background } = configService.color;

/**
 * Round shapes depend on a radius of half the side, as in pillX and swatch with 20 by 20 and
 * radius 10, so size and radius must change together. The pillX circle takes the light background
 * and its glyph the primary colour, the reverse of the pill in force around them.
 */
export const styles = StyleSheet.create({
  busy: { marginTop: 100 },
  content: { margin: 20 },
  appliedTitle: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  appliedCard: {
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    ...shadow({ opacity: 0.1, radius: 4, offsetY: 1, elevation: 2 }),
  },
  clearButton: {
    alignSelf: 'center',
    backgroundColor: primary,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 12,
  },
  clearText: { color: colors.textInverse, fontWeight: 'bold', textTransform: 'uppercase' },
  line: { height: 1, backgroundColor: colors.palette.grayE5, marginVertical: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: primary, marginBottom: 5 },
  sectionTitle: { fontWeight: 'bold', textTransform: 'uppercase', marginVertical: 15 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 4,
    backgroundColor: background,
  },
  pillInForce: { backgroundColor: primary },
  pillText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 12 },
  pillX: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.background,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillXText: { color: primary },
  dateCard: {
    width: 200,
    height: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
    ...shadow({ opacity: 0.15, radius: 4, offsetY: 1, elevation: 3 }),
  },
  dateCardEnabled: { backgroundColor: colors.background },
  dateCardDisabled: { backgroundColor: colors.palette.grayD9 },
  dateText: { width: '80%', fontWeight: 'bold', fontSize: 15 },
  swatchOption: { alignItems: 'center', padding: 10 },
  swatchInForce: { borderWidth: 1, borderColor: primary, borderRadius: 20 },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.palette.black, overflow: 'hidden' },
  swatchCount: { fontWeight: 'bold', fontSize: 13, marginTop: 2 },
});

/*
 * Styles shared by the frame and the grid of the filtered lists, from the header down to the
 * grid's footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { shadow } from '../../components/theme/sharedStyles';
import { configService } from '../../config/configService';

/**
 * Built once, when the module loads, so the primary colour is the one the configuration holds at
 * that moment. Each cell takes half the width, which makes two columns, and the filter control's
 * alignSelf keeps it as wide as its text instead of the whole row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.cloud },
  header: { backgroundColor: colors.background, justifyContent: 'flex-end' },
  belowBar: { marginTop: 100 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 16 },
  cell: { width: '50%', alignItems: 'center' },
  count: { fontSize: 15, color: colors.text, marginHorizontal: 16, marginTop: 12 },
  filters: {
    alignSelf: 'flex-start',
    backgroundColor: colors.background,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    ...shadow({ opacity: 0.15, radius: 3, offsetY: 1, elevation: 3 }),
  },
  filtersText: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  filtersCount: { fontWeight: 'bold', color: configService.color.primary },
  footer: { paddingVertical: 20, alignItems: 'center' },
  seenAll: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
});

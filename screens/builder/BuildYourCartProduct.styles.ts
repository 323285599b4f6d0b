/*
 * Styles the builder's product page as stacked blocks on a muted background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * Read once when the module loads.
 */
const { primary } = configService.color;

/**
 * The description's side padding of 16 belongs with the `width - 32` given to HtmlText on the page
 * (2 × 16 = 32), so change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMuted },
  header: { backgroundColor: colors.background },
  box: { backgroundColor: colors.background, alignItems: 'center', padding: 16 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: colors.text, maxWidth: '80%' },
  foldRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderTopWidth: 4,
    borderTopColor: colors.palette.grayE5,
    padding: 14,
  },
  foldTitle: { fontWeight: 'bold', color: primary },
  description: { backgroundColor: colors.background, paddingHorizontal: 16, paddingBottom: 12 },
  addRow: { backgroundColor: colors.background, alignItems: 'center', paddingVertical: 12 },
  addBox: { width: 150 },
});

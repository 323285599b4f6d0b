/*
 * Styles for a screen with a centred title band, coloured by the app's configuration, and an
 * action row 80 high; the remaining colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: configService.color.background, paddingVertical: 12, alignItems: 'center' },
  bandTitle: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
  actionBar: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.background },
});

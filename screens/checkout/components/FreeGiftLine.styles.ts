/*
 * Lays out the gift row: a picture a quarter wide, a text column that grows to at most 70%, and
 * the remove cross at the top. Colours are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { configService } from '../../../config/configService';

/**
 * `rule`, the bottom border, is added by the component only together with the remove control.
 */
export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: colors.background },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  image: { width: '25%', height: 80 },
  info: { flex: 1, maxWidth: '70%', paddingHorizontal: 8 },
  name: { fontSize: 14, color: colors.text },
  badge: { fontSize: 11, fontWeight: 'bold', color: configService.color.primary },
  price: { fontSize: 14, color: colors.text },
  quantity: { fontSize: 13, color: colors.textDim },
  remove: { paddingHorizontal: 12, alignSelf: 'flex-start' },
  removeText: { fontWeight: 'bold', fontSize: 18, color: configService.color.primary },
});

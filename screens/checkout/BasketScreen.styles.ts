/*
 * Gives the basket screen its themed header background, centred loading spinner and space-filling
 * body.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';

export const styles = StyleSheet.create({
  header: { backgroundColor: colors.background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});

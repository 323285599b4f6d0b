/*
 * Lays out the account cancellation screen: a header band above a centred column whose paragraph
 * takes 90% of the width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerBand: { backgroundColor: colors.background, justifyContent: 'center' },
  body: { alignItems: 'center', gap: 30, paddingTop: 20 },
  paragraph: { width: '90%', fontSize: 16, lineHeight: 24, color: colors.text },
  bold: { fontWeight: 'bold' },
});

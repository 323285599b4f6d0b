/*
 * Centres the recovery form on the page.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * flexGrow fills the screen so short content sits in the middle, yet taller content can still
 * scroll.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: '60%', height: 140, alignSelf: 'center', marginBottom: 24 },
  title: { alignSelf: 'center', marginBottom: 24, fontSize: 20, fontWeight: 'bold', color: colors.textMedium },
  field: { marginBottom: 24 },
});

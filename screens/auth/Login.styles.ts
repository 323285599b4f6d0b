/*
 * Centres the sign-in form and spaces its fields and links.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * flexGrow lets the content fill the page and sit centred, and still scroll when it is taller than
 * the page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: '60%', height: 140, alignSelf: 'center', marginBottom: 32 },
  field: { marginBottom: 14 },
  passwordRow: { marginBottom: 24 },
  link: {
    alignSelf: 'center',
    marginTop: 16,
    fontSize: 15,
    color: colors.textMedium,
    textDecorationLine: 'underline',
  },
  or: { alignSelf: 'center', marginVertical: 16, fontSize: 15, color: colors.textMedium },
  back: { color: configService.color.primary, marginTop: 24 },
});

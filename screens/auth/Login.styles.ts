import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: '60%', height: 140, alignSelf: 'center', marginBottom: 32 },
  field: { marginBottom: 14 },
  passwordRow: { marginBottom: 24 },
  link: {
    alignSelf: 'center',
    marginTop: 16,
    fontSize: 15,
    color: '#4a4a4a',
    textDecorationLine: 'underline',
  },
  or: { alignSelf: 'center', marginVertical: 16, fontSize: 15, color: '#4a4a4a' },
  back: { color: configService.color.primary, marginTop: 24 },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: '60%', height: 140, alignSelf: 'center', marginBottom: 32 },
  field: { marginBottom: 14 },
  passwordRow: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 24,
    borderRadius: 41,
    backgroundColor: '#e7e8ee',
  },
  passwordInput: { fontSize: 16, paddingVertical: 8, color: '#222222' },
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

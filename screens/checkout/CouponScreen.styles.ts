import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  spinner: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 24, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#4a4a4a' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  description: { marginTop: 4, fontSize: 13, color: '#4a4a4a' },
  applied: { fontWeight: 'bold', fontSize: 14, color: configService.color.primary },
  take: {
    minWidth: 112,
    minHeight: 36,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 18,
    borderColor: configService.color.primary,
    backgroundColor: '#ffffff',
  },
  takeDisabled: { opacity: 0.5 },
  takeText: { fontSize: 14, color: configService.color.primary },
  note: { marginVertical: 20, paddingHorizontal: 24, textAlign: 'center', fontSize: 13, color: '#4a4a4a' },
});

export const iconGrey = '#9e9e9e';
export const spinnerColor = configService.color.primary;

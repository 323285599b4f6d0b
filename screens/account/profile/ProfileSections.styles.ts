import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { gap: 10, marginBottom: 16 },
  checkRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkText: { flex: 1, fontSize: 14, color: '#4a4a4a' },
  chipRow: { width: '90%', alignSelf: 'center', flexDirection: 'row' },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipText: { color: '#fff', fontWeight: 'bold' },
  label: { width: '90%', alignSelf: 'center', fontSize: 14, color: 'rgba(74,74,74,1)' },
  phoneRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '90%',
    minHeight: 41,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 41,
    backgroundColor: '#e7e8ee',
  },
  fieldInput: { fontSize: 16, paddingVertical: 8, paddingHorizontal: 6, color: '#222222' },
  areaCode: { width: '28%', alignSelf: 'auto' },
  phoneNumber: { width: '58%', alignSelf: 'auto' },
});

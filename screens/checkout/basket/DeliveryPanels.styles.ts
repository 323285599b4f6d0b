import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 12, marginTop: 6, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  label: { fontSize: 14, color: '#333333', marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { flex: 1, color: '#7D7D7D', fontSize: 14 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between' },
  saveBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: configService.color.primary,
  },
  checkbox: { borderColor: '#ffffff', backgroundColor: '#ffffff' },
  saveText: { color: '#ffffff', fontWeight: 'bold' },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  radioLabel: { color: '#000000', fontSize: 13 },
});

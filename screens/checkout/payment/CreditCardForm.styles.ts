import { Platform, StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

const mono = Platform.select({ android: 'monospace', default: 'Courier New' });

export const styles = StyleSheet.create({
  form: { paddingVertical: 12 },
  preview: {
    height: 167,
    borderRadius: 14,
    backgroundColor: '#8a8f99',
    paddingHorizontal: 20,
    paddingVertical: 18,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    marginBottom: 16,
  },
  previewText: { color: '#ffffff', fontFamily: mono, fontSize: 17 },
  flag: { position: 'absolute', right: 14, bottom: 10, width: 50, height: 50 },
  input: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#333',
    backgroundColor: '#ffffff',
    marginBottom: 10,
  },
  label: { fontSize: 15, color: '#333', fontWeight: 'bold', marginTop: 4, marginBottom: 6 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  month: { width: '25%' },
  year: { width: '25%' },
  cvc: { width: '45%' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioOuter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: configService.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioInner: { width: 12, height: 12, borderRadius: 6, backgroundColor: configService.color.primary },
  radioLabel: { fontSize: 15, color: '#333' },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  spinner: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  panel: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  pixNote: { paddingVertical: 8, paddingHorizontal: 4, marginBottom: 10 },
  pixNoteText: { fontSize: 15, color: '#333' },
  pixAmount: { fontSize: 15, color: configService.color.primary, fontWeight: 'bold', marginTop: 4 },
  bottomBar: { paddingHorizontal: 16 },
  running: { backgroundColor: '#ffffff', color: '#333', fontSize: 14, textAlign: 'center', paddingTop: 8, paddingHorizontal: 16 },
});

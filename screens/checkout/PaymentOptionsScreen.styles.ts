import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  pageContent: { paddingBottom: 24 },
  spinner: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  panel: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  lineSelected: { borderColor: 'rgba(16,202,136,1)', backgroundColor: 'rgba(231,249,245,1)' },
  linePicture: { width: 31, height: 31 },
  lineLabel: { flex: 1, marginLeft: 12, fontSize: 16, color: '#333' },
  pixNote: { paddingVertical: 8, paddingHorizontal: 4, marginBottom: 10 },
  pixNoteText: { fontSize: 15, color: '#333' },
  pixAmount: { fontSize: 15, color: configService.color.primary, fontWeight: 'bold', marginTop: 4 },
  bottomBar: { paddingHorizontal: 16 },
  running: { backgroundColor: '#ffffff', color: '#333', fontSize: 14, textAlign: 'center', paddingTop: 8, paddingHorizontal: 16 },
});

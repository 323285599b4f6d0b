import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary, background } = configService.color;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  box: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  share: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#333', marginHorizontal: 32 },
  unavailable: { borderWidth: 1, borderColor: '#d32f2f', borderRadius: 4, padding: 10, marginTop: 10 },
  unavailableText: { color: '#d32f2f', textAlign: 'center', fontWeight: 'bold' },
  seller: { textAlign: 'center', color: '#555', marginTop: 10 },
  bold: { fontWeight: 'bold' },
  foldRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  foldTitle: { color: primary, fontWeight: 'bold' },
  description: { paddingHorizontal: 16, paddingBottom: 12 },
  review: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  reviewStars: { color: primary },
  reviewDate: { color: '#888', fontSize: 12, marginVertical: 2 },
  reviewTitle: { fontWeight: 'bold', color: primary },
  reviewText: { color: '#555' },
  reviewName: { fontWeight: 'bold', color: '#333' },
  actionBar: { padding: 8, backgroundColor: background },
});

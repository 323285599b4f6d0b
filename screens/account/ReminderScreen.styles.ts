import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  headerBand: { height: 90, backgroundColor: '#fff', justifyContent: 'center' },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: '#222' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9b9b9b', marginVertical: 8 },
  line: { color: '#333', marginTop: 2 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 10 },
  action: { minWidth: 70, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 14 },
  actionText: { color: '#fff', fontWeight: 'bold', fontSize: 13 },
});

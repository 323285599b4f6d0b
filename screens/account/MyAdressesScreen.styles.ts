import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  loading: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 40 },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: '#222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9b9b9b', marginVertical: 8 },
  bold: { fontWeight: 'bold', color: '#333' },
  line: { color: '#333', marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 10 },
  action: { minWidth: 60, alignItems: 'center', paddingVertical: 4 },
  actionText: { fontWeight: 'bold' },
});

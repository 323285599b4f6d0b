import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { justifyContent: 'flex-end' },
  body: { flex: 1 },
  banner: { width: '100%', height: 180 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  count: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  spinner: { marginTop: 90 },
  cell: { width: '50%', alignItems: 'center' },
  failed: { alignItems: 'center', padding: 20 },
  failedText: { color: '#555', textAlign: 'center', marginBottom: 10 },
  retry: { fontWeight: 'bold' },
});

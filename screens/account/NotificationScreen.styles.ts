import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9b9b9b' },
  heading: { fontSize: 17, color: '#222', fontWeight: '600' },
  content: { fontSize: 14, color: '#555', marginTop: 4 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 30, color: '#222' },
});

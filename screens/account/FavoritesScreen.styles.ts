import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  loading: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 90 },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30, color: '#222' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E2EA',
    padding: 10,
  },
  open: { flex: 1, flexDirection: 'row' },
  picture: { width: '25%', height: 80 },
  lines: { flex: 1, paddingHorizontal: 10, gap: 2 },
  name: { fontSize: 15, color: '#222' },
  listPrice: { color: '#555' },
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: 'bold' },
  installments: { color: '#555' },
  remove: { paddingHorizontal: 10, paddingVertical: 2 },
  removeText: { fontSize: 18, fontWeight: 'bold', color: '#555' },
});

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  list: { flex: 1 },
  spinner: { marginTop: 20 },
  empty: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 30, color: '#333' },
  row: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E2EA',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  number: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lineText: { color: '#333' },
  bold: { fontWeight: 'bold' },
});

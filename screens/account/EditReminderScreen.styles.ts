import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBand: { height: 90, backgroundColor: '#fff', justifyContent: 'center' },
  spinner: { marginTop: 40 },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 12, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  dateField: {
    width: 70,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#f2f2f2',
    textAlign: 'center',
    fontSize: 16,
    color: '#222',
  },
  locked: { color: '#9b9b9b' },
  button: { marginTop: 10 },
});

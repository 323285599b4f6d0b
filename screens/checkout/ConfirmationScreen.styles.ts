import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  header: { height: 70, backgroundColor: '#fff', justifyContent: 'center' },
  page: { padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  subheading: { fontWeight: 'bold', marginTop: 12, marginBottom: 4, color: '#555' },
  name: { fontWeight: 'bold' },
  line: { color: '#333' },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rule: { height: 1, backgroundColor: '#ddd', alignSelf: 'stretch' },
  button: { height: 56, marginTop: 20 },
});

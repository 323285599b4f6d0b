import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 30 },
  form: { paddingVertical: 12 },
  buttons: { gap: 12, marginTop: 8 },
  version: { textAlign: 'center', color: '#9b9b9b', marginVertical: 16 },
});

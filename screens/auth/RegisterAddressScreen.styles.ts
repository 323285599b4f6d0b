import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 16, paddingBottom: 48 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
});

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  logo: { width: '60%', height: 140, alignSelf: 'center', marginBottom: 24 },
  title: { alignSelf: 'center', marginBottom: 24, fontSize: 20, fontWeight: 'bold', color: '#4a4a4a' },
  field: { marginBottom: 24 },
});

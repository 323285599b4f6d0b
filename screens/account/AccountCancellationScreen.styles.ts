import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  body: { alignItems: 'center', gap: 30, paddingTop: 20 },
  paragraph: { width: '90%', fontSize: 16, lineHeight: 24, color: '#333' },
  bold: { fontWeight: 'bold' },
});

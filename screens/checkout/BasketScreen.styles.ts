import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  page: { flexGrow: 0 },
  pageContent: { paddingBottom: 16 },
  spinner: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 160 },
  bottomBar: { marginTop: 'auto', justifyContent: 'center', backgroundColor: '#ffffff' },
});

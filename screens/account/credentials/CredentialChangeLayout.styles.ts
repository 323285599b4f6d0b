import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', gap: 14 },
  pill: {
    width: '90%',
    minHeight: 44,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: '#e7e8ee',
  },
  input: { fontSize: 16, paddingVertical: 8, color: '#222222' },
});

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#C4C4C4',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  text: { color: '#7D7D7D', fontWeight: 'bold', fontSize: 15 },
  totalText: { color: '#000000', fontWeight: 'bold', fontSize: 25 },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
    backgroundColor: '#ffffff',
  },
  image: { width: '25%', height: 80 },
  info: { flex: 1, maxWidth: '70%', paddingHorizontal: 8 },
  name: { fontSize: 15, color: '#333333', marginBottom: 2 },
  price: { fontSize: 14, color: '#333333', marginBottom: 2 },
  seller: { fontSize: 12, marginBottom: 2 },
  bold: { fontWeight: 'bold', color: '#333333' },
  green: { fontWeight: 'bold', color: '#547920' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  quantityLabel: { fontSize: 14, color: '#333333' },
  quantity: { fontSize: 20, fontWeight: 'bold', color: '#333333', minWidth: 22, textAlign: 'center' },
  remove: { paddingHorizontal: 12, alignSelf: 'flex-start' },
  removeText: { fontWeight: 'bold', fontSize: 18, color: configService.color.primary },
});

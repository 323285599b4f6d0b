import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 12 },
  label: { fontSize: 14, color: '#767676', marginTop: 10 },
  recipient: { fontSize: 20, fontWeight: 'bold', color: configService.color.primary, marginTop: 2 },
  value: { fontSize: 15, color: '#333', marginTop: 2 },
  product: { flexDirection: 'row', marginTop: 10, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  picture: { width: '25%', height: 80 },
  productInfo: { flex: 1, marginLeft: 10 },
  productName: { fontSize: 15, color: '#333', fontWeight: '600' },
  price: { fontSize: 15, color: '#333', marginTop: 2 },
  small: { fontSize: 13, color: '#555', marginTop: 2 },
  bold: { fontWeight: 'bold' },
  totals: { marginTop: 14 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  totalLabel: { fontSize: 15, color: '#555' },
  totalValue: { fontSize: 15, color: '#333' },
  grandTotal: { fontWeight: 'bold', color: '#333' },
});

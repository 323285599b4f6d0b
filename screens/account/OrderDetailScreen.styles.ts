import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  headerBand: { backgroundColor: '#fff', justifyContent: 'center' },
  content: { backgroundColor: '#fff' },
  contentInner: { padding: 16 },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bold16: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  status: { flexShrink: 1 },
  fold: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 12 },
  foldText: { color: primary, fontWeight: 'bold', marginLeft: 4 },
  orderDay: { marginTop: 12, color: '#333' },
  block: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', marginBottom: 6 },
  recipient: { fontWeight: 'bold', fontSize: 18, color: primary },
  address: { color: '#333', marginTop: 4, flexWrap: 'wrap' },
  deliveryDay: { color: '#333' },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  productPicture: { height: 90 },
  productText: { flex: 1, marginLeft: 12 },
  productName: { color: '#333' },
  productPrice: { color: '#333', fontWeight: 'bold', marginTop: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  totalLabel: { color: '#333' },
  totalValue: { color: primary, fontWeight: 'bold' },
});

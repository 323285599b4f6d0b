import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary, background } = configService.color;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { backgroundColor: '#fff' },
  loading: { paddingTop: 90, alignItems: 'center' },
  grid: { flex: 1 },
  banner: { width: '100%', height: 180 },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 6 },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureBox: { width: '90%', height: 180 },
  picture: { width: '100%', height: '100%' },
  nameBox: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontWeight: 'bold', textAlign: 'center', color: '#333' },
  listPrice: { textDecorationLine: 'line-through', color: '#767676', height: 18 },
  listPriceSpace: { height: 18 },
  price: { fontWeight: 'bold', color: primary, marginBottom: 6 },
  addBox: { width: 150 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 44 },
  qty: { fontWeight: 'bold', fontSize: 18, minWidth: 24, textAlign: 'center' },
  cartBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: background, paddingVertical: 12 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  cartBarText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary, background } = configService.color;

export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  grab: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: '#ccc', marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: background, paddingVertical: 10 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  headText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  scroll: { height: 430 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#ddd', padding: 8 },
  picture: { width: '25%', height: 80 },
  rowBody: { flex: 1, paddingHorizontal: 8 },
  name: { fontWeight: 'bold', color: '#333' },
  qtyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  qty: { minWidth: 20, textAlign: 'center', fontWeight: 'bold' },
  remove: { padding: 8 },
  removeText: { fontWeight: 'bold', fontSize: 18, color: '#555' },
  valueTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 12, color: '#333' },
  total: { fontWeight: 'bold', textAlign: 'center', color: primary, fontSize: 20 },
  installment: { textAlign: 'center', color: '#555', marginTop: 4 },
  goOn: { alignItems: 'center', marginVertical: 12 },
  notice: { backgroundColor: '#fff3b0', padding: 10 },
  noticeText: { textAlign: 'center', color: '#333' },
});

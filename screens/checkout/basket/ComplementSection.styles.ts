import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: configService.color.primary,
  },
  barText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  group: { alignItems: 'center', marginTop: 8 },
  groupBar: {
    width: '90%',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#C4C4C4',
  },
  groupName: { color: '#333333', fontWeight: 'bold' },
  row: { width: '90%' },
  rowContent: { paddingVertical: 8, gap: 8, alignItems: 'center' },
  card: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 6, borderRadius: 6, elevation: 1 },
  image: { width: 100, height: 100 },
  cardInfo: { width: 100, marginLeft: 6, justifyContent: 'space-between' },
  cardName: { fontSize: 12, color: '#333333' },
  cardPrice: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  add: {
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: configService.color.primary,
  },
  addText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
});

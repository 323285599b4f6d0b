import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingVertical: 10,
    marginVertical: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressable: { width: '100%', alignItems: 'center' },
  pictureBox: { width: '90%', height: 180 },
  picture: { width: '100%', height: '100%' },
  stamp: {
    position: 'absolute',
    top: 120,
    left: 8,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: '#fff', fontWeight: 'bold', fontSize: 16, lineHeight: 18 },
  nameRow: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontWeight: 'bold', textAlign: 'center', color: '#333' },
  listPrice: { color: '#767676', fontSize: 13, textDecorationLine: 'line-through', height: 18 },
  spacer: { height: 18 },
  price: { fontWeight: 'bold', color: primary, fontSize: 17 },
  installments: { fontSize: 13, color: '#555', textAlign: 'center', paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
});

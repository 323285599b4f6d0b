import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 6,
    marginVertical: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressable: { width: '100%', alignItems: 'center' },
  picture: { width: 100, height: 180 },
  stamp: {
    position: 'absolute',
    top: 120,
    left: 8,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: '#fff', fontWeight: 'bold', fontSize: 18, lineHeight: 20 },
  nameBox: { minHeight: 45, marginTop: 6, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 15, lineHeight: 19, textAlign: 'center', color: '#333' },
  listPrice: { color: '#767676', fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  gap: { height: 5 },
  priceLine: { fontSize: 18, color: '#333' },
  price: { fontWeight: 'bold', color: primary },
  installments: { fontSize: 14, color: '#555', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  attributes: { width: 100, alignItems: 'center', marginTop: 4 },
  attribute: { width: 120, aspectRatio: 5 },
});

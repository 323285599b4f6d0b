import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  listPrice: { textAlign: 'center', color: '#767676', marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  priceRow: { textAlign: 'center', color: '#333', marginTop: 4, fontSize: 16 },
  price: { fontWeight: 'bold', color: primary, fontSize: 22 },
  installments: { textAlign: 'center', color: '#555', marginTop: 4 },
});

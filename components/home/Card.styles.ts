import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { LABEL_HEIGHT } from './bannerCards';

const LIST_PRICE_BLUE = '#1a2a5e';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: '#888',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 4,
  },
  label: {
    height: LABEL_HEIGHT,
    overflow: 'hidden',
    marginTop: 4,
    textAlign: 'center',
  },
  listPrice: {
    textAlign: 'center',
    color: LIST_PRICE_BLUE,
    textDecorationLine: 'line-through',
    fontSize: 14,
  },
  price: {
    textAlign: 'center',
    color: configService.color.primary,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

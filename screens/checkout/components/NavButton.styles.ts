import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: configService.color.background,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { flexShrink: 1 },
  total: { color: '#ffffff', fontSize: 18 },
  installment: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, marginLeft: 8 },
});

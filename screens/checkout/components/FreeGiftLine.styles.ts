import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: '#ffffff' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#C4C4C4' },
  image: { width: '25%', height: 80 },
  info: { flex: 1, maxWidth: '70%', paddingHorizontal: 8 },
  name: { fontSize: 14, color: '#333333' },
  badge: { fontSize: 11, fontWeight: 'bold', color: configService.color.primary },
  price: { fontSize: 14, color: '#333333' },
  quantity: { fontSize: 13, color: '#555555' },
  remove: { paddingHorizontal: 12, alignSelf: 'flex-start' },
  removeText: { fontWeight: 'bold', fontSize: 18, color: configService.color.primary },
});

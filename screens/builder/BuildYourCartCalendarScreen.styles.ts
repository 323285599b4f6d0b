import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: configService.color.background, paddingVertical: 12, alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  actionBar: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { backgroundColor: '#fff' },
  box: { backgroundColor: '#fff', alignItems: 'center', padding: 16 },
  name: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: '#333', maxWidth: '80%' },
  foldRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 4,
    borderTopColor: '#e5e5e5',
    padding: 14,
  },
  foldTitle: { fontWeight: 'bold', color: primary },
  description: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 12 },
  addRow: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 12 },
  addBox: { width: 150 },
});

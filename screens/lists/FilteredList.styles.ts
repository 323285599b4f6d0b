import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(245,248,251,1)' },
  header: { backgroundColor: '#fff', justifyContent: 'flex-end' },
  belowBar: { marginTop: 100 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 16 },
  cell: { width: '50%', alignItems: 'center' },
  banner: { width: '100%', height: 180 },
  count: { fontSize: 15, color: '#333', marginHorizontal: 16, marginTop: 12 },
  filters: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  filtersText: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  filtersCount: { fontWeight: 'bold', color: configService.color.primary },
  footer: { paddingVertical: 20, alignItems: 'center' },
  seenAll: { fontWeight: 'bold', textAlign: 'center', color: '#333' },
});

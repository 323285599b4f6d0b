import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  sectionHeaderOpen: { backgroundColor: 'rgba(231,249,245,1)', borderColor: 'rgba(16,202,136,1)' },
  sectionTitle: { flex: 1 },
  sectionTitleText: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  removeText: { color: configService.color.primary, fontWeight: 'bold' },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 10,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: configService.color.primary,
    backgroundColor: '#ffffff',
  },
  moreText: { color: configService.color.primary, fontWeight: 'bold' },
});

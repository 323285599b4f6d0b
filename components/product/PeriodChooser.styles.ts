import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  chooser: { marginTop: 16 },
  chooserTitle: { fontWeight: 'bold', color: '#333', marginBottom: 6 },
  chooserRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: configService.color.secondary,
    borderRadius: 4,
    padding: 12,
  },
  chooserText: { color: '#333' },
  picker: { borderWidth: 1, borderColor: configService.color.secondary },
});

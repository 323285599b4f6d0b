/*
 * Centres the content of the home's loading view over the configured secondary background.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configService.color.backgroundSecondary,
  },
});

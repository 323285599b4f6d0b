/*
 * Styles the failure message and its outlined retry button, whose border and text share the
 * configured primary colour.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';
import { colors } from '../theme/colors';

/**
 * The configured colour is read once, when this module loads; a later change to it would not reach
 * these styles.
 */
export const styles = StyleSheet.create({
  box: { paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 15, color: colors.text, textAlign: 'center' },
  retry: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: configService.color.primary,
    backgroundColor: colors.background,
  },
  retryText: { fontWeight: 'bold', color: configService.color.primary },
});

/*
 * Page background, scroll padding and the gaps between fields and button for the address step.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 48 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
});

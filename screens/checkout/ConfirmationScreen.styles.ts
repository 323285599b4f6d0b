/*
 * Styles for the static order summary: a white-card layout on a padded page, with its colours
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';


/**
 * The rule has no content to give it a size, so it needs both its fixed height and the stretch to
 * its parent's width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  header: { height: 70, backgroundColor: colors.background, justifyContent: 'center' },
  page: { padding: 16 },
  card: { backgroundColor: colors.background, borderRadius: 10, padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  subheading: { fontWeight: 'bold', marginTop: 12, marginBottom: 4, color: colors.textDim },
  name: { fontWeight: 'bold' },
  line: { color: colors.text },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rule: { height: 1, backgroundColor: colors.palette.grayDD, alignSelf: 'stretch' },
  button: { height: 56, marginTop: 20 },
});

/*
 * Layout of the order review, with the bar pushed to the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flexGrow: 0 },
  pageContent: { paddingBottom: 16 },
  spinner: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 160 },
  bottomBar: { marginTop: 'auto' },
});

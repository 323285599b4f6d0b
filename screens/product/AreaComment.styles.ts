/*
 * Lays out the review form, with the question and the row of stars centred above the fields.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  question: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  star: { paddingHorizontal: 4 },
  button: { marginTop: 8 },
});

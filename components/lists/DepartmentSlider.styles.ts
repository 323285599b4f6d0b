import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chip: { color: '#fff', fontSize: 16 },
});

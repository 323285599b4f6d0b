import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#333',
    marginHorizontal: 10,
    marginTop: 10,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});

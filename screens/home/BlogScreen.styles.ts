import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#E1E2EA',
  },
  header: {
    height: '12%',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  message: {
    textAlign: 'center',
    fontSize: 16,
    color: '#444',
    marginTop: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  thumbnail: {
    width: '25%',
    height: 80,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  category: {
    fontWeight: 'bold',
    fontSize: 14,
    color: '#333',
    marginBottom: 4,
  },
  title: {
    fontSize: 15,
    color: '#444',
  },
});

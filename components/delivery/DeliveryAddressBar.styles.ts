import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: {
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontWeight: 'bold',
    color: '#333',
    fontSize: 14,
  },
  address: {
    color: '#555',
    fontSize: 14,
  },
});

import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

const { primary } = configService.color;

export const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 13,
    color: '#333',
    marginTop: 16,
    marginBottom: 8,
  },
  chosenBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  chosenText: {
    flex: 1,
    color: '#fff',
    marginRight: 8,
  },
  remove: {
    color: '#fff',
    fontWeight: 'bold',
  },
  newAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  newAddressText: {
    flex: 1,
    marginLeft: 8,
    color: '#333',
    fontWeight: '600',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#333',
  },
  messageBox: {
    marginTop: 12,
    backgroundColor: '#fdecea',
    borderWidth: 1,
    borderColor: '#e57373',
    borderRadius: 8,
    padding: 10,
  },
  messageText: {
    color: '#8b1a1a',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  results: {
    maxHeight: 210,
  },
  saved: {
    maxHeight: 170,
  },
  resultItem: {
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 10,
    marginBottom: 6,
  },
  resultItemSelected: {
    borderColor: primary,
  },
  resultText: {
    color: '#333',
  },
  savedItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 8,
    padding: 10,
    marginBottom: 6,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: primary,
  },
  savedTexts: {
    flex: 1,
  },
  savedName: {
    fontWeight: 'bold',
    color: '#333',
  },
  savedLine: {
    color: '#555',
    marginTop: 2,
  },
});

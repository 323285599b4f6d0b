import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingBottom: 6,
    shadowColor: '#888',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 5,
    elevation: 5,
  },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  offer: {
    fontSize: 22,
    fontWeight: 'bold',
    color: configService.color.background,
    textAlign: 'center',
  },
  bar: {
    width: 3,
    height: '70%',
    marginHorizontal: 10,
    backgroundColor: configService.color.background,
  },
  hourglass: {
    width: 40,
    height: 50,
    marginRight: 10,
  },
  endsIn: {
    fontSize: 14,
    color: '#444',
  },
  timeLeft: {
    fontSize: 28,
    fontWeight: 'bold',
    color: configService.color.primary,
  },
});

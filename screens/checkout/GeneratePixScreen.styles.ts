import { StyleSheet } from 'react-native';

import { configService } from '../../config/configService';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E1E2EA' },
  page: { padding: 16, paddingTop: 32 },
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  time: { fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepPicture: { width: 20, height: 20, marginRight: 10 },
  stepTitle: { flex: 1, fontWeight: 'bold', fontSize: 14, color: '#333' },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    marginTop: 10,
    overflow: 'hidden',
  },
  code: { flex: 1, paddingHorizontal: 10, fontSize: 14, color: '#333' },
  copyIcon: { backgroundColor: '#E1E2EA', padding: 12 },
  copyPicture: { width: 20, height: 20 },
  spinner: { marginVertical: 12 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: configService.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});

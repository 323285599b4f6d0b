import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';

export const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(61,70,97,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 343,
    maxWidth: '94%',
    height: 498,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headline: { fontSize: 24, textAlign: 'center', color: '#333', marginTop: 20 },
  text: { width: 220, fontSize: 15, textAlign: 'center', color: '#555', marginTop: 14 },
  number: { fontWeight: 'bold', fontSize: 16, color: configService.color.primary, marginTop: 14 },
  button: {
    width: 311,
    maxWidth: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: configService.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  link: { fontWeight: 'bold', color: configService.color.primary, marginTop: 18, fontSize: 15 },
});

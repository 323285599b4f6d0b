import { StyleSheet } from 'react-native';

const DARK_RED = '#8A0817';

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
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  paid: { height: 498 },
  expired: { height: 400 },
  picture: { width: 124, height: 124 },
  headline: { fontSize: 24, textAlign: 'center', color: '#333', marginTop: 20 },
  text: { width: 220, fontSize: 15, textAlign: 'center', color: '#555', marginTop: 14 },
  number: { fontWeight: 'bold', fontSize: 16, color: DARK_RED, marginTop: 14 },
  button: {
    width: 311,
    maxWidth: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  link: { marginTop: 16, padding: 8 },
  linkText: { color: DARK_RED, fontWeight: 'bold', fontSize: 16 },
});

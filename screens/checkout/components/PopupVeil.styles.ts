import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';


/** What the checkout's pop-ups share: the veil over the screen and the card on it. */
export const popupStyles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.palette.slateVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 343,
    maxWidth: '94%',
    borderRadius: 16,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headline: { fontSize: 24, textAlign: 'center', color: colors.text, marginTop: 20 },
  text: { width: 220, fontSize: 15, textAlign: 'center', color: colors.textDim, marginTop: 14 },
  number: { fontWeight: 'bold', fontSize: 16, marginTop: 14 },
  button: {
    width: 311,
    maxWidth: '100%',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 16 },
});

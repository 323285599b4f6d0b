import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { popupStyles } from '../components/PopupVeil.styles';

const DARK_RED = colors.palette.wine;

export const styles = StyleSheet.create({
  veil: popupStyles.veil,
  card: popupStyles.card,
  paid: { height: 498 },
  expired: { height: 400 },
  picture: { width: 124, height: 124 },
  headline: popupStyles.headline,
  text: popupStyles.text,
  number: { ...popupStyles.number, color: DARK_RED },
  button: { ...popupStyles.button, backgroundColor: DARK_RED },
  buttonText: popupStyles.buttonText,
  link: { marginTop: 16, padding: 8 },
  linkText: { color: DARK_RED, fontWeight: 'bold', fontSize: 16 },
});

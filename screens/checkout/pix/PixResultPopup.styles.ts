/*
 * Styles the PIX result popup; the card takes its height from paid or expired, layered over the
 * shared card, and the accent is a fixed palette colour, not the configured primary one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { popupStyles } from '../components/PopupVeil.styles';

export const styles = StyleSheet.create({
  veil: popupStyles.veil,
  card: popupStyles.card,
  paid: { height: 498 },
  expired: { height: 400 },
  picture: { width: 124, height: 124 },
  headline: popupStyles.headline,
  text: popupStyles.text,
  number: { ...popupStyles.number, color: colors.palette.wine },
  button: { ...popupStyles.button, backgroundColor: colors.palette.wine },
  buttonText: popupStyles.buttonText,
  link: { marginTop: 16, padding: 8 },
  linkText: { color: colors.palette.wine, fontWeight: 'bold', fontSize: 16 },
});

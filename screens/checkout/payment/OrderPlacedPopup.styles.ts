/*
 * Builds the order-placed popup's styles by spreading the shared popupStyles entries and then
 * overriding single keys; the primary colour is read from configService once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { configService } from '../../../config/configService';
import { popupStyles } from '../components/PopupVeil.styles';

export const styles = StyleSheet.create({
  veil: popupStyles.veil,
  card: { ...popupStyles.card, height: 498 },
  headline: popupStyles.headline,
  text: popupStyles.text,
  number: { ...popupStyles.number, color: configService.color.primary },
  button: { ...popupStyles.button, backgroundColor: configService.color.primary },
  buttonText: popupStyles.buttonText,
  link: { fontWeight: 'bold', color: configService.color.primary, marginTop: 18, fontSize: 15 },
});

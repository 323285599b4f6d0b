/*
 * Styles for a dialog centred on a full-screen backdrop: a card at 85% of the width holding a
 * title, a text and stacked full-width buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme/colors';
import { configService } from '../../config/configService';

/**
 * secondary and secondaryText are not complete styles. They are listed after button and buttonText
 * in a style array, where later entries win, so they replace the colours and add a border while
 * padding, radius and font come from the base.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  card: {
    width: '85%',
    backgroundColor: colors.background,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    fontSize: 15,
    color: colors.textDim,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 16,
  },
  button: {
    width: '100%',
    paddingVertical: 12,
    borderRadius: 8,
    marginTop: 8,
    alignItems: 'center',
    backgroundColor: configService.css.buttons.backgroundColor,
  },
  buttonText: {
    color: configService.css.buttons.fontColor,
    fontWeight: 'bold',
    fontSize: 15,
  },
  secondary: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: configService.color.primary,
  },
  secondaryText: {
    color: configService.color.primary,
  },
});

/*
 * Draws a form button that is either idle, with its label and handler, or busy, with a spinner and
 * no handler. One flag drives the handler, the disabled state, the accessibility state and the
 * content, so they change together.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configService } from '../config/configService';
import { a11yButton, a11ySpinner } from './accessibility/a11y';

export interface ConfirmationButtonProps {
  /**
   * Also passed to the accessibility props, so the button keeps its name while the spinner hides
   * the text.
   */
  buttonText: string;
  onPress?: () => void;
  /** While true a spinner replaces the label and taps are ignored. */
  isLoading?: boolean;
}

/** The rounded primary button of forms. */
export function ConfirmationButton({ buttonText, onPress, isLoading = false }: ConfirmationButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      {...a11yButton(buttonText, { busy: isLoading, disabled: isLoading })}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={configService.css.buttons.fontColor} {...a11ySpinner()} />
      ) : (
        <Text style={styles.label}>{buttonText}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * Built once at import, so the colours here are fixed then, while the spinner reads its colour at
 * each render.
 */
const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: configService.css.buttons.backgroundColor,
  },
  label: { fontSize: 20, color: configService.css.buttons.fontColor },
});

/*
 * Draws a full-screen failure message with two buttons and hands each press to its caller. It
 * keeps no state, so what retrying or going home means is decided by whoever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { a11yHeader } from '../accessibility/a11y';

import { ConfirmationButton } from '../ConfirmationButton';
import { colors } from '../theme/colors';

/**
 * The texts are exported so that tests can find the title and buttons by the same constants the
 * screen draws.
 */
export const ERROR_TITLE = 'Algo deu errado';
export const RETRY = 'Tentar novamente';
export const GO_HOME = 'Voltar ao início';

export interface ErrorScreenProps {
  onRetry: () => void;
  onHome: () => void;
}

/** What a screen that failed to draw shows instead: try again, or start over from the home. */
export function ErrorScreen({ onRetry, onHome }: ErrorScreenProps) {
  return (
    <View style={styles.screen} testID="error-screen">
      <Text style={styles.title} {...a11yHeader}>
        {ERROR_TITLE}
      </Text>
      <ConfirmationButton buttonText={RETRY} onPress={onRetry} />
      <ConfirmationButton buttonText={GO_HOME} onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 16 },
});

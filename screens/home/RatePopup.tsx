/*
 * Puts the rating question over the screen when checkRate reports that it is due. The popup starts
 * hidden and asks on mount; each answer then either snoozes the prompt or hands over to rate().
 * Only the visibility is kept here, while the stored time is handled through ratePrompt.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { a11yButton } from '../../components/accessibility/a11y';
import { useLatest } from '../../components/hooks/useLatest';
import { checkRate, rate, snoozeRate, SNOOZE_DAYS } from './ratePrompt';
import { styles } from './RatePopup.styles';

function PromptButton({ text, onPress, primary = false }: { text: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      {...a11yButton()}
      onPress={onPress}
      style={[styles.button, primary ? null : styles.secondary]}>
      <Text style={[styles.buttonText, primary ? null : styles.secondaryText]}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/** Asks the customer to rate the app in the store, at most once per snooze period. */
export function RatePopup(_props: { navigation?: unknown }) {
  const [visible, setVisible] = useState(false);
  const latest = useLatest();

  useEffect(() => {
    // The ticket ties the reply to this run, so a reply that is no longer current does not open
    // the popup.
    const ticket = latest.begin();
    void checkRate().then((due) => {
      if (due && latest.isCurrent(ticket)) setVisible(true);
    });
  }, [latest]);

  // The write is awaited before closing: once the popup is gone the snooze is stored, and if the
  // write failed the popup would stay open.
  const snoozeAndClose = (days: number) => async () => {
    await snoozeRate(days);
    setVisible(false);
  };
  // Closes without waiting for rate(), so a rating that fails does not bring the popup back until
  // it is mounted again.
  const rateNow = () => {
    setVisible(false);
    void rate();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The back button does not close it: one of the answers must be given.
      onRequestClose={() => undefined}
      testID="rate-popup">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Avaliar o aplicativo!</Text>
          <Text style={styles.text}>Gostou do aplicativo? Avalie nosso app e deixe seu comentário.</Text>
          <PromptButton text="Avaliar Agora" onPress={rateNow} primary />
          <PromptButton text="Avaliar Mais Tarde" onPress={() => void snoozeAndClose(SNOOZE_DAYS.later)()} />
          <PromptButton text="Não, Obrigado" onPress={() => void snoozeAndClose(SNOOZE_DAYS.noThanks)()} />
        </View>
      </View>
    </Modal>
  );
}

/*
 * Shows the alert at the head of the shared queue as a modal and removes it when a button is
 * pressed or the modal is asked to close. Removing the head brings up the next alert, so alerts
 * appear one at a time in the order they were pushed. With an empty queue it draws nothing.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { configService } from '../../config/configService';
import { a11yAlert, a11yButton } from '../accessibility/a11y';
import { colors } from '../theme/colors';
import type { AlertButton, AlertHostView } from './alert.types';
import { useAlertStore } from './alertStore';

/**
 * Stands in when an alert brings no buttons, so that there is still something to press.
 */
const okButton: AlertButton[] = [{ text: 'OK' }];

/** Draws the first queued alert; react-native-web's Alert does nothing. */
export function AlertHost() {
  const alert = useAlertStore((state) => state.queue[0]);
  const dismiss = useAlertStore((state) => state.dismiss);
  if (!alert) return null;

  // The length test covers both a missing list and an empty one. Button texts double as React keys
  // below, so they must differ within one alert.
  const buttons = alert.buttons?.length ? alert.buttons : okButton;
  const press = (button: AlertButton) => {
    // The alert leaves the queue before the handler runs, so a handler that throws cannot leave it
    // on screen.
    dismiss();
    button.onPress?.();
  };

  // A close request, such as the Escape key on web, drops the alert without running any button's
  // handler.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert" {...a11yAlert}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                {...a11yButton()}
                onPress={() => press(button)}
                style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: colors.background, borderRadius: 6, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textStrong, marginBottom: 8 },
  message: { fontSize: 15, color: colors.palette.gray44, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: configService.color.background, fontWeight: 'bold', textTransform: 'uppercase' },
});

AlertHost satisfies AlertHostView;

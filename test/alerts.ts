import { Alert } from 'react-native';

import type { AlertButton } from '../components/feedback/alert.types';

/** The alerts shown so far in this test, oldest first. */
export function shownAlerts(): { title: string; message?: string; buttons?: AlertButton[] }[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons as AlertButton[] | undefined,
  }));
}

export const lastAlert = () => shownAlerts().at(-1);

/** Presses a button of the latest alert, as the customer would. */
export function pressAlertButton(text: string): void {
  const button = lastAlert()?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

/** A modal alert; untitled alerts pass an empty title. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

showAlert satisfies ShowAlert;

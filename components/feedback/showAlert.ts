import { sessionNoticePending } from '../../services/session';
import type { AlertButton, ShowAlert } from './alert.types';
import { useAlertStore } from './alertStore';

/** Shows an alert even while the ended-session notice holds the others back. */
export function presentAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useAlertStore.getState().push({ title, message, buttons });
}

/**
 * A modal alert; untitled alerts pass an empty title. Drawn by AlertHost on web.
 * While an ended session is being announced, the screens' own failure alerts are dropped.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (!sessionNoticePending()) presentAlert(title, message, buttons);
}

showAlert satisfies ShowAlert;
presentAlert satisfies ShowAlert;

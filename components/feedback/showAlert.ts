import type { AlertButton, ShowAlert } from './alert.types';
import { useAlertStore } from './alertStore';

/** A modal alert; untitled alerts pass an empty title. Drawn by AlertHost on web. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useAlertStore.getState().push({ title, message, buttons });
}

showAlert satisfies ShowAlert;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal alert; untitled alerts pass an empty title. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** What the app draws at its root for alerts: nothing on phones, the alert host on web. */
export type AlertHostView = () => React.JSX.Element | null;

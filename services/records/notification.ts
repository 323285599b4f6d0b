/** A notification the push provider has sent for the app. */
export interface PushNotification {
  headings?: { en?: string };
  contents?: { en?: string };
  /** What the notification opens; may be empty. */
  url?: string | null;
  [field: string]: unknown;
}

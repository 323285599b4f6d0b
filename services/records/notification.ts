import { isRecord, readTextOrNone } from './read';

/** A notification the push provider has sent for the app. */
export interface PushNotification {
  headings?: { en?: string };
  contents?: { en?: string };
  /** What the notification opens; may be empty. */
  url?: string | null;
  [field: string]: unknown;
}

const english = (value: unknown) => ({ en: readTextOrNone(isRecord(value) ? value.en : undefined) });

export function readPushNotification(value: unknown): PushNotification | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, headings: english(value.headings), contents: english(value.contents), url: readTextOrNone(value.url) ?? null };
}

import type { PushNotification } from '../../../services/records/notification';
import { isRecord, readText } from '../../../services/records/read';

export interface NotificationEntry {
  heading: string;
  content: string;
  url: string;
}

const TEST_MARK = '#teste#';

const english = (texts: unknown): string => (isRecord(texts) ? readText(texts.en) : '');

/**
 * One entry per English heading, where that heading first stands, holding the
 * content and URL of its last notification; headings marked as tests are left out.
 */
export function mergeNotifications(notifications: readonly PushNotification[]): NotificationEntry[] {
  const byHeading = new Map<string, NotificationEntry>();
  for (const notification of notifications) {
    if (!isRecord(notification)) continue;
    const heading = english(notification.headings);
    byHeading.set(heading, { heading, content: english(notification.contents), url: readText(notification.url) });
  }
  return [...byHeading.values()].filter((entry) => !entry.heading.includes(TEST_MARK));
}

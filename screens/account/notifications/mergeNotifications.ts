import type { PushNotification } from '../../../services/records/notification';

export interface NotificationEntry {
  heading: string;
  content: string;
  url: string;
}

const TEST_MARK = '#teste#';

/**
 * One entry per English heading, where that heading first stands, holding the
 * content and URL of its last notification; headings marked as tests are left out.
 */
export function mergeNotifications(notifications: readonly PushNotification[]): NotificationEntry[] {
  const byHeading = new Map<string, NotificationEntry>();
  for (const notification of notifications) {
    const heading = notification.headings?.en ?? '';
    byHeading.set(heading, { heading, content: notification.contents?.en ?? '', url: notification.url ?? '' });
  }
  return [...byHeading.values()].filter((entry) => !entry.heading.includes(TEST_MARK));
}

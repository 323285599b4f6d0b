import { showAlert } from '../components/feedback/showAlert';
import { ONE_SIGNAL_API_KEY, ONE_SIGNAL_API_URL, ONE_SIGNAL_ID } from '../config/settings';
import { readPushNotification, type PushNotification } from './records/notification';
import { joinUrl, queryString } from './urls';

const LIMIT = 24;
const TIMEOUT_MS = 30_000;

const defaultHeaders = {
  Authorization: `Basic ${ONE_SIGNAL_API_KEY}`,
  'Content-Type': 'application/json',
};

async function fetchNotifications(): Promise<PushNotification[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const url = `${joinUrl(ONE_SIGNAL_API_URL, 'notifications')}${queryString({ app_id: ONE_SIGNAL_ID, limit: LIMIT })}`;
    // No cookies or other ambient credentials go to the push provider.
    const response = await fetch(url, { method: 'GET', headers: defaultHeaders, credentials: 'omit', signal: abort.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body: unknown = JSON.parse(await response.text());
    const list = (body as { notifications?: unknown } | null)?.notifications;
    if (!Array.isArray(list)) throw new Error('no notifications list');
    return list.slice(0, LIMIT).flatMap<PushNotification>((entry) => readPushNotification(entry) ?? []);
  } finally {
    clearTimeout(timer);
  }
}

/** The push provider's REST API: the notifications sent for the app. */
export class PushApiClient {
  /** At most 24 notifications; any failure shows an alert and gives nothing. */
  static async getAllNotifications(): Promise<PushNotification[] | undefined> {
    try {
      return await fetchNotifications();
    } catch {
      showAlert('Erro Interno', 'Não conseguimos buscar lista de notificações');
      return undefined;
    }
  }
}

/*
 * Answers the push provider's notification list. A disruption is applied before anything else;
 * then come the credential, app id and limit checks, and the first failure decides the reply. A
 * request that passes gets the start of the stored notifications.
 */
import { delay, http, HttpResponse } from 'msw';
import urlJoin from 'url-join';

import { ONE_SIGNAL_API_KEY, ONE_SIGNAL_API_URL, ONE_SIGNAL_ID } from '../../config/settings';
import { takeDisruption } from '../controls';
import { sentNotifications } from '../fixtures/sentNotifications';
import { registerSlice } from '../state';

export const pushProviderState = registerSlice(() => ({ notifications: sentNotifications() as object[] }));

const refuse = (message: string, status = 400) => HttpResponse.json({ errors: [message] }, { status });

export const pushProviderHandlers = [
  http.get(urlJoin(ONE_SIGNAL_API_URL, 'notifications'), async ({ request }) => {
    const url = new URL(request.url);
    const disruption = takeDisruption(url, 'GET');
    // A network error, so the caller's fetch rejects instead of getting a status.
    if (disruption?.kind === 'no-answer') return HttpResponse.error();
    if (disruption?.kind === 'status') {
      return disruption.body === undefined
        ? new HttpResponse(null, { status: disruption.status })
        : HttpResponse.json(disruption.body as object, { status: disruption.status });
    }
    // A delay doesn't end the request: after the wait it goes through the usual checks.
    if (disruption?.kind === 'delay') await delay(disruption.ms);

    // Only the app's REST credential, never the customer's session or cookies.
    if (request.headers.get('Authorization') !== `Basic ${ONE_SIGNAL_API_KEY}`) {
      return refuse('Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>', 401);
    }
    if (request.headers.has('Cookie') || request.credentials === 'include') {
      return refuse('ambient credentials must not be sent to the push provider', 403);
    }
    if (url.searchParams.get('app_id') !== ONE_SIGNAL_ID) return refuse('app_id not found');
    const limit = Number(url.searchParams.get('limit') ?? 50);
    if (!Number.isInteger(limit) || limit < 1 || limit > 50) return refuse('limit must be between 1 and 50');
    // total_count covers the whole store, not the slice: with 80 stored and limit 50 it says 80.
    const all = pushProviderState.notifications;
    return HttpResponse.json({ total_count: all.length, offset: 0, limit, notifications: all.slice(0, limit) });
  }),
];

/*
 * Checks the call to the push provider: one request with its own credential and no cookies, and
 * one common outcome for each kind of failure. The first test inspects the options given to fetch
 * as well as the captured request, and the table then disrupts the request in four ways.
 */
import { http, HttpResponse } from 'msw';

import { ONE_SIGNAL_API_KEY, ONE_SIGNAL_ID } from '../config/settings';
import { lastAlert, shownAlerts } from '../test/alerts';
import { captureRequests, dropNext, failNext, signIn, useHandlers } from '../test/contract';
import { PushApiClient } from './PushApiClient';

describe('PushApiClient', () => {
  it('reads at most 24 sent notifications with the REST credential only', async () => {
    // A customer is signed in first, so that a session exists which must not show up in this
    // request.
    await signIn();
    const seen = captureRequests();
    // Jest keeps no cookies, so the request must say itself that it takes none.
    const fetching = jest.spyOn(globalThis, 'fetch');
    const list = await PushApiClient.getAllNotifications();
    expect(fetching).toHaveBeenCalledTimes(1);
    expect(fetching.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit' });
    // The spy is removed at once, so that the tests below run with the real fetch again.
    fetching.mockRestore();
    expect(list).toHaveLength(24);
    expect(list?.[0]).toMatchObject({ headings: { en: 'Dia das Mães chegando!' }, contents: { en: expect.any(String) } });
    const request = seen[0]!;
    expect(request.url.pathname).toBe('/api/v1/notifications');
    expect(Object.fromEntries(request.url.searchParams)).toEqual({ app_id: ONE_SIGNAL_ID, limit: '24' });
    expect(request.headers.authorization).toBe(`Basic ${ONE_SIGNAL_API_KEY}`);
    expect(shownAlerts()).toEqual([]);
  });

  // The disruptions are functions, so each is set up inside its own test and not while the table
  // is built. The empty body fails in JSON.parse, and the last reply fails because it has no
  // notifications array; both end in the same alert as a failed request.
  it.each([
    ['no answer', () => dropNext('/notifications')],
    ['an error status', () => failNext('/notifications', 401, { errors: ['invalid key'] })],
    ['an empty body', () => failNext('/notifications', 200)],
    [
      'a reply without a list',
      () => useHandlers(http.get('*/api/v1/notifications', () => HttpResponse.json({ total_count: 0 }))),
    ],
  ])('alerts and gives nothing on %s', async (_case, disrupt) => {
    disrupt();
    expect(await PushApiClient.getAllNotifications()).toBeUndefined();
    expect(lastAlert()).toMatchObject({ title: 'Erro Interno', message: 'Não conseguimos buscar lista de notificações' });
  });
});

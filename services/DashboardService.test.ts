import { http, HttpResponse } from 'msw';

import { ADMIN_URL } from '../config/settings';
import { adminState } from '../sandbox/handlers/config';
import { captureRequests, dropNext, failNext, signIn, useHandlers } from '../test/contract';
import { DashboardService } from './DashboardService';
import { okValue } from './result';

describe('DashboardService', () => {
  it('asks a configuration value with its key encoded, carrying the session token', async () => {
    const token = await signIn(3);
    adminState.config['versão/ios & beta'] = '2.0.0';
    const seen = captureRequests();
    expect(okValue(await DashboardService.getConfigDescription('version-android'))).toMatchObject({ dsValue: '1.0.7' });
    expect(okValue(await DashboardService.getConfigDescription('versão/ios & beta'))).toMatchObject({ dsValue: '2.0.0' });
    expect(seen[0]?.url.pathname).toBe('/api/Config/GetConfigDescriptionByKey');
    expect(seen[1]?.url.search).toBe('?Chave=vers%C3%A3o%2Fios%20%26%20beta');
    expect(seen[0]?.headers).toMatchObject({ authorization: token, version: '4' });
  });

  it('passes a missing answer through as nothing', async () => {
    dropNext('GetConfigDescriptionByKey');
    expect(await DashboardService.getConfigDescription('version-android')).toEqual({ kind: 'noAnswer' });
  });

  it('reads the home layout outside the Config base and drops hidden banners in order', async () => {
    const seen = captureRequests();
    const rows = okValue(await DashboardService.getDashBoard()) ?? [];
    expect(seen[0]?.url.pathname).toBe('/api/config/getcategories');
    const carousel = rows.find((row) => row.type.name === 'full-banner');
    expect(carousel?.banners.map((b) => b.id)).toEqual([9001, 9003, 9004]);
    expect(rows.map((row) => row.type.id)).toEqual([1, 3, 6, 2, 6, 5]);
  });

  it('keeps banners with status true or none, and treats a row without banners as empty', async () => {
    adminState.layout = [
      {
        type: { id: 2, name: 'banner-slider' },
        name: 'Ocasiões',
        banners: [
          { id: 'a', status: true },
          { id: 'b', status: false },
          { id: 'c' },
        ],
      },
      { type: { id: 5, name: 'blog' }, name: 'Blog' },
      { type: { id: 1, name: 'full-banner' }, name: 'Topo', banners: null },
    ];
    const rows = okValue(await DashboardService.getDashBoard()) ?? [];
    expect(rows.map((row) => row.banners.map((b) => b.id))).toEqual([['a', 'c'], [], []]);
  });

  it.each([
    ['no answer', () => dropNext('config/getcategories')],
    ['an error status', () => failNext('config/getcategories', 500, { message: 'Erro interno' })],
    ['a reply that is not a layout', () => useHandlers(http.get(`${ADMIN_URL}/config/getcategories`, () => HttpResponse.json({ rows: [] })))],
  ])('gives no layout on %s', async (_case, disrupt) => {
    disrupt();
    expect(okValue(await DashboardService.getDashBoard())).toBeUndefined();
  });

  it('reads the groups and the calls nobody uses from their own actions', async () => {
    const seen = captureRequests();
    expect(okValue(await DashboardService.listGroups())).toEqual(expect.arrayContaining([expect.objectContaining({ dsGroup: 'Natal' })]));
    await DashboardService.listDashboard();
    await DashboardService.listDepartments();
    await DashboardService.listCategories();
    await DashboardService.listBanners();
    expect(seen.map((r) => r.url.pathname)).toEqual([
      '/api/Config/GetGroups',
      '/api/Config/GetDashboard',
      '/api/Config/GetDepartaments',
      '/api/Config/GetCategories',
      '/api/Config/GetBanners',
    ]);
  });
});

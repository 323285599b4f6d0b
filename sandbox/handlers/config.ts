/*
 * Serves the admin API's configuration values, groups and page layout, reading values and layout
 * from shared state on each request so that a test's change shows in the next answer.
 */
import { HttpResponse } from 'msw';

import { admin } from '../mobileApi';
import { contractError } from '../contract';
import { configValues, groups, homeLayout } from '../fixtures/homeLayout';
import { registerSlice } from '../state';

/** The admin API's data; tests may change the store versions or the layout. */
export const adminState = registerSlice(() => ({
  config: configValues(),
  layout: homeLayout() as unknown[],
}));

export const configHandlers = [
  admin('GET', 'Config/GetConfigDescriptionByKey', ({ url }) => {
    const key = url.searchParams.get('Chave');
    if (!key) return contractError('Chave is required');
    // The own-property test keeps inherited names such as "toString" from being returned as
    // settings. An unknown key is answered with a null value, not an error.
    const value = Object.hasOwn(adminState.config, key) ? adminState.config[key] : null;
    return HttpResponse.json({ dsKey: key, dsValue: value ?? null });
  }),
  admin('GET', 'Config/GetGroups', () => HttpResponse.json(groups)),
  admin('GET', 'config/getcategories', () => HttpResponse.json(adminState.layout)),
  admin('GET', 'Config/GetDashboard', () => HttpResponse.json(adminState.layout)),
  admin('GET', 'Config/GetDepartaments', () => HttpResponse.json([])),
  admin('GET', 'Config/GetCategories', () => HttpResponse.json([])),
  admin('GET', 'Config/GetBanners', () => HttpResponse.json([])),
];

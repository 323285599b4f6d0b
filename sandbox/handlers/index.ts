import { http } from 'msw';

import { ADMIN_URL, GATEWAY_URL } from '../../config/settings';
import { contractError } from '../contract';
import { addressHandlers } from './address';
import { customerAdressesHandlers } from './customerAdresses';
import { dateHandlers } from './date';

// Anything else under the shop's own APIs is not part of the contract.
const unknownEndpoints = [GATEWAY_URL, ADMIN_URL].map((base) =>
  http.all(`${base.replace(/\/+$/, '')}/*`, () => contractError('no such endpoint', 404)),
);

/** Every stand-in endpoint, by controller or outside service. */
export const handlers = [
  ...dateHandlers,
  ...addressHandlers,
  ...customerAdressesHandlers,
  ...unknownEndpoints,
];

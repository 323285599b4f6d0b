import urlJoin from 'url-join';

import { ADMIN_URL, GATEWAY_URL } from '../config/settings';
import { route, type ContractOptions, type Method, type Resolver } from './contract';

/** A handler of one action of a mobile-API controller, e.g. mobile('GET', 'Date', 'date-now'). */
export const mobile = (
  method: Method,
  controller: string,
  action: string,
  resolve: Resolver,
  options: Omit<ContractOptions, 'version'> = {},
) => route(method, urlJoin(GATEWAY_URL, controller, action), { auth: 'optional', ...options, version: true }, resolve);

/** A handler of the admin API. */
export const admin = (
  method: Method,
  path: string,
  resolve: Resolver,
  options: Omit<ContractOptions, 'version'> = {},
) => route(method, urlJoin(ADMIN_URL, path), { auth: 'optional', ...options, version: true }, resolve);

import { http } from 'msw';

import { ADMIN_URL, GATEWAY_URL } from '../../config/settings';
import { contractError } from '../contract';
import { addressHandlers } from './address';
import { authHandlers } from './auth';
import { blogHandlers } from './blog';
import { configHandlers } from './config';
import { couponHandlers } from './coupon';
import { customerHandlers } from './customer';
import { customerAdressesHandlers } from './customerAdresses';
import { dateHandlers } from './date';
import { departmentHandlers } from './department';
import { orderHandlers } from './order';
import { paymentHandlers } from './payment';
import { pushProviderHandlers } from './pushProvider';
import { basicSearchHandlers } from './basicSearch';
import { favoriteHandlers } from './favorite';
import { listGroupHandlers } from './listGroup';
import { productHandlers } from './product';
import { productFilterByDeptHandlers } from './productFilterByDept';
import { productFilterByListGroupHandlers } from './productFilterByListGroup';
import { shippingHandlers } from './shipping';
import { staticHandlers } from './static';

// Anything else under the shop's own APIs is not part of the contract.
const unknownEndpoints = [GATEWAY_URL, ADMIN_URL].map((base) =>
  http.all(`${base.replace(/\/+$/, '')}/*`, () => contractError('no such endpoint', 404)),
);

/** Every stand-in endpoint, by controller or outside service. */
export const handlers = [
  ...dateHandlers,
  ...addressHandlers,
  ...customerAdressesHandlers,
  ...orderHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...couponHandlers,
  ...paymentHandlers,
  ...configHandlers,
  ...blogHandlers,
  ...pushProviderHandlers,
  ...productHandlers,
  ...basicSearchHandlers,
  ...listGroupHandlers,
  ...favoriteHandlers,
  ...shippingHandlers,
  ...departmentHandlers,
  ...productFilterByListGroupHandlers,
  ...productFilterByDeptHandlers,
  ...staticHandlers,
  ...unknownEndpoints,
];

import type { RootStackParamList } from './routes';

// Defaults the screens apply to what their route hands them.

export const returnsToLastContainer = (
  params: RootStackParamList['Login'] | RootStackParamList['CreateUser'],
): boolean => params?.returnToLastContainer === true;

/** The tab bar shows when the route has no parameters at all, else only when asked. */
export const couponShowsNavBar = (params: RootStackParamList['Coupon']): boolean =>
  params === undefined ? true : params.visibleNavBar === true;

import { DOMAIN, SISTER_DOMAIN } from '../config/settings';

/** A picture address the server sends, moved onto the shop's own domain. */
export const onShopDomain = (url: string): string => url.replace(SISTER_DOMAIN, DOMAIN);

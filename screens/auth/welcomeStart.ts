import { CouponService } from '../../services/CouponService';
import { TokenService } from '../../services/TokenService';

type Partner = string | number | null | undefined;

/**
 * The one-time purge of a token left by an earlier installation: on the first
 * start the flag is stored and a stored token is deleted, then sign-in opens.
 * Resolves true when it opened sign-in.
 */
async function resetToken(openLogin: () => void): Promise<boolean> {
  try {
    if ((await TokenService.getCleanUp()) !== null) return false;
    await TokenService.saveClean('true');
    if ((await TokenService.getToken()) === null) return false;
  } catch {
    return false;
  }
  // A storage failure of the delete still ends on sign-in.
  await TokenService.deleteToken();
  openLogin();
  return true;
}

/** Only an absent value, null and the number 0 carry no partner code; a link's "0" does. */
export const hasPartnerCode = (partner: Partner): partner is string | number =>
  partner !== undefined && partner !== null && partner !== 0;

/** Applies a partner code from a link; its reply is not read and a failure holds nothing up. */
async function applyPartnerCode(partner: Partner): Promise<void> {
  if (hasPartnerCode(partner)) await CouponService.setPartnerCodePromotional(partner);
}

/**
 * The purge and the partner code side by side; the token check waits for both.
 * Resolves true when the purge opened sign-in.
 */
export const runStartSteps = (partner: Partner, openLogin: () => void): Promise<boolean> =>
  Promise.all([resetToken(openLogin), applyPartnerCode(partner)]).then(([openedLogin]) => openedLogin);

import { logout, setProfileField, setUserAttribute } from '../../platform/marketing';
import type { ProfileField } from '../../platform/marketing.types';
import { deviceAttributes, TrackEvents } from './events';
import { sendTrackEventsMoEngage } from './sendTrackEvent';

/** The customer of a sign-in or registration reply (`customerResponse`). */
export interface TrackedCustomer {
  idCustomer?: number | string | null;
  dsName?: string | null;
  dsEmail?: string | null;
  dsPhoneNumber?: string | number | null;
  dtBirthDate?: string | null;
}

/** The profile form as it was sent to the server. */
export interface TrackedProfileUpdate {
  fullName?: string | null;
  email?: string | null;
  phone?: { areaCode?: string | number | null; number?: string | number | null } | null;
  wantNewsletter?: boolean | string | null;
}

const guarded = (call: () => void): void => {
  try {
    call();
  } catch {
    // the marketing profile never stops the customer
  }
};

const setField = (field: ProfileField, value: unknown): void => {
  if (value === undefined || value === null) return;
  guarded(() => setProfileField(field, String(value)));
};

/** Present, not empty and true. */
const wantsNewsletter = (value: unknown): boolean => value === true || value === 'true';

/** A customer record the marketing profile may take: `idCustomer` above 0. */
const isKnownCustomer = (customer: TrackedCustomer | null | undefined): customer is TrackedCustomer =>
  Number(customer?.idCustomer) > 0;

function setNewsletterAttributes(wantNewsletter: unknown): void {
  const wants = wantsNewsletter(wantNewsletter);
  guarded(() => setUserAttribute('moe_unsubscribe', !wants));
  guarded(() => setUserAttribute('moe_sms_subscription', wants ? 'OPTIN' : 'OPTOUT'));
}

function setIdentity(customer: TrackedCustomer): void {
  setField('uniqueId', customer.idCustomer);
  setField('name', customer.dsName);
  setField('email', customer.dsEmail);
  setField('mobile', customer.dsPhoneNumber);
}

/** A sign-in that opens `Main`: the customer's identity, then "realizou-login". */
export function identifySignedInCustomer(customer: TrackedCustomer | null | undefined): void {
  if (!isKnownCustomer(customer)) return;
  setIdentity(customer);
  setField('birthday', customer.dtBirthDate);
  sendTrackEventsMoEngage(TrackEvents.signedIn, deviceAttributes());
}

/** An accepted registration: "cadastrou", then the identity (no birthday) and "realizou-login". */
export function identifyRegisteredCustomer(
  customer: TrackedCustomer | null | undefined,
  wantNewsletter: unknown,
): void {
  sendTrackEventsMoEngage(TrackEvents.registered, deviceAttributes());
  if (!isKnownCustomer(customer)) return;
  setIdentity(customer);
  setNewsletterAttributes(wantNewsletter);
  sendTrackEventsMoEngage(TrackEvents.signedIn, deviceAttributes());
}

/** An accepted profile update. */
export function updateMarketingProfile(profile: TrackedProfileUpdate): void {
  setField('name', profile.fullName);
  setField('email', profile.email);
  const areaCode = profile.phone?.areaCode;
  const number = profile.phone?.number;
  if (areaCode !== undefined && areaCode !== null && number !== undefined && number !== null) {
    setField('mobile', `${areaCode}${number}`);
  }
  setNewsletterAttributes(profile.wantNewsletter);
}

/** Logout: "realizou-logout", then the marketing SDK's logout. */
export function trackLogout(os?: string): void {
  sendTrackEventsMoEngage(TrackEvents.signedOut, deviceAttributes(os));
  signOutOfMarketing();
}

/** The marketing SDK forgets the customer; no event is sent. */
export function signOutOfMarketing(): void {
  guarded(() => logout());
}

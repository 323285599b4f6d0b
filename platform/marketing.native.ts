/*
 * Forwards the app's marketing calls to the MoEngage SDK, translating the app's own statuses,
 * attribute pairs and profile fields on the way. The calls go through fireAndForget, so a throw or
 * a rejected promise is swallowed and the caller learns nothing of the outcome. The module keeps
 * no state of its own.
 */
import ReactMoE, { MoEAppStatus, MoEProperties } from 'react-native-moengage';

import { fireAndForget } from './guard';
import type {
  AppStatus,
  MarketingAdapter,
  MarketingAttributes,
  MarketingValue,
  ProfileField,
  PushClickPayload,
} from './marketing.types';

export function onPushClick(handler: (payload: PushClickPayload) => void): void {
  // The guard covers the registration, not a handler that runs later. A click without a payload
  // reaches the handler as {}, so it can read keys without checking first.
  fireAndForget(() =>
    ReactMoE.setEventListener('pushClicked', (event) =>
      handler((event?.data?.payload ?? {}) as unknown as PushClickPayload),
    ),
  );
}

export function initialize(workspaceId: string): void {
  fireAndForget(() => ReactMoE.initialize(workspaceId));
}

export function showInApp(): void {
  fireAndForget(() => ReactMoE.showInApp());
}

/** iOS: the marketing SDK asks the system for push registration. */
export function registerForPush(): void {
  fireAndForget(() => ReactMoE.registerForPush());
}

export function setAppStatus(status: AppStatus): void {
  // 'install' maps to Install and the other status, 'update', to Update.
  fireAndForget(() =>
    ReactMoE.setAppStatus(status === 'install' ? MoEAppStatus.Install : MoEAppStatus.Update),
  );
}

export function passPushToken(token: string): void {
  fireAndForget(() => ReactMoE.passFcmPushToken(token));
}

export function passPushPayload(data: object): void {
  fireAndForget(() => ReactMoE.passFcmPushPayload(data));
}

export function trackEvent(name: string, attributes: MarketingAttributes): void {
  fireAndForget(() => {
    // Built inside the guard, so a failing addAttribute is swallowed too and the event is then not
    // sent.
    const properties = new MoEProperties();
    for (const [key, value] of attributes) properties.addAttribute(key, value);
    ReactMoE.trackEvent(name, properties);
  });
}

/**
 * The Record type makes the compiler ask for a setter whenever ProfileField gains a member. For
 * example, setProfileField('mobile', v) ends in setUserContactNumber(v).
 */
const profileSetters: Record<ProfileField, (value: string) => void> = {
  uniqueId: (v) => ReactMoE.setUserUniqueID(v),
  name: (v) => ReactMoE.setUserName(v),
  firstName: (v) => ReactMoE.setUserFirstName(v),
  lastName: (v) => ReactMoE.setUserLastName(v),
  email: (v) => ReactMoE.setUserEmailID(v),
  mobile: (v) => ReactMoE.setUserContactNumber(v),
  gender: (v) => ReactMoE.setUserGender(v),
  birthday: (v) => ReactMoE.setUserBirthday(v),
};

export function setProfileField(field: ProfileField, value: string): void {
  fireAndForget(() => profileSetters[field](value));
}

export function setUserAttribute(name: string, value: MarketingValue): void {
  fireAndForget(() => ReactMoE.setUserAttribute(name, value));
}

export function logout(): void {
  fireAndForget(() => ReactMoE.logout());
}

// Both files of the pair answer to one interface.
({
  onPushClick,
  initialize,
  showInApp,
  registerForPush,
  setAppStatus,
  passPushToken,
  passPushPayload,
  trackEvent,
  setProfileField,
  setUserAttribute,
  logout,
}) satisfies MarketingAdapter;

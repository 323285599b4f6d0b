/*
 * Answers the marketing calls by handing their names and arguments to recordCall under
 * 'marketing', without reaching an SDK. The one thing kept here is the push click handler:
 * onPushClick stores it and simulatePushClick calls it with a payload.
 */
import type {
  AppStatus,
  MarketingAdapter,
  MarketingAttributes,
  MarketingValue,
  ProfileField,
  PushClickPayload,
} from './marketing.types';
import { recordCall, sandboxHooks } from './recorder';

// Outside a phone the marketing calls are recorded; a push click can be played
// back through the sandbox hooks.

let pushClickHandler: ((payload: PushClickPayload) => void) | undefined;

export function onPushClick(handler: (payload: PushClickPayload) => void): void {
  recordCall('marketing', 'onPushClick');
  // A later registration replaces the earlier one, so a played click reaches a single handler.
  pushClickHandler = handler;
}

/** Plays a push click, as the marketing SDK would report it. */
export function simulatePushClick(payload: PushClickPayload): void {
  // With no handler registered yet the click is dropped, not held back, so onPushClick has to come
  // first.
  pushClickHandler?.(payload);
}

/**
 * Runs once, as the module loads; without a hooks object, simulatePushClick can still be imported.
 */
const hooks = sandboxHooks();
if (hooks) hooks.simulatePushClick = simulatePushClick;

export function initialize(workspaceId: string): void {
  recordCall('marketing', 'initialize', workspaceId);
}

export function showInApp(): void {
  recordCall('marketing', 'showInApp');
}

export function registerForPush(): void {
  recordCall('marketing', 'registerForPush');
}

export function setAppStatus(status: AppStatus): void {
  recordCall('marketing', 'setAppStatus', status);
}

export function passPushToken(token: string): void {
  recordCall('marketing', 'passPushToken', token);
}

export function passPushPayload(data: object): void {
  recordCall('marketing', 'passPushPayload', data);
}

export function trackEvent(name: string, attributes: MarketingAttributes): void {
  // The pairs are handed over as a list, not an object, so their order can be checked.
  recordCall('marketing', 'trackEvent', name, attributes);
}

export function setProfileField(field: ProfileField, value: string): void {
  // Records the app's field name, such as 'mobile', not the SDK setter it stands for.
  recordCall('marketing', 'setProfileField', field, value);
}

export function setUserAttribute(name: string, value: MarketingValue): void {
  recordCall('marketing', 'setUserAttribute', name, value);
}

export function logout(): void {
  recordCall('marketing', 'logout');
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

export type MarketingValue = string | number | boolean;

/** Attributes of one marketing event, in the order they are added. */
export type MarketingAttributes = readonly (readonly [string, MarketingValue])[];

/** The campaign payload of a clicked push. */
export type PushClickPayload = Record<string, unknown>;

export type AppStatus = 'install' | 'update';

/** Standard customer fields of the marketing profile. */
export type ProfileField =
  | 'uniqueId'
  | 'name'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'mobile'
  | 'gender'
  | 'birthday';

/** The marketing SDK as the app uses it. */
export interface MarketingAdapter {
  onPushClick: (handler: (payload: PushClickPayload) => void) => void;
  initialize: (workspaceId: string) => void;
  showInApp: () => void;
  /** iOS: the marketing SDK asks the system for push registration. */
  registerForPush: () => void;
  setAppStatus: (status: AppStatus) => void;
  passPushToken: (token: string) => void;
  passPushPayload: (data: object) => void;
  trackEvent: (name: string, attributes: MarketingAttributes) => void;
  setProfileField: (field: ProfileField, value: string) => void;
  setUserAttribute: (name: string, value: MarketingValue) => void;
  logout: () => void;
}

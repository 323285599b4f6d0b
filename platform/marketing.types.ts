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

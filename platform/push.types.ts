/** The data part of a push message: text keys, text values. */
export type PushData = Record<string, string | object>;

import { trackEvent } from '../../platform/marketing';
import type { MarketingAttributes, MarketingValue } from '../../platform/marketing.types';

/** A value as screens hand it over; absent values are left out of the event. */
export type TrackValue = MarketingValue | null | undefined;

export interface TrackAttribute {
  key: string;
  value: TrackValue;
}

const isSendable = (value: unknown): value is MarketingValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The attributes the marketing SDK keeps, in list order. */
function toMarketingAttributes(attributes: readonly TrackAttribute[] = []): MarketingAttributes {
  const kept: (readonly [string, MarketingValue])[] = [];
  for (const attribute of attributes) {
    if (!attribute || typeof attribute.key !== 'string' || attribute.key === '') continue;
    if (isSendable(attribute.value)) kept.push([attribute.key, attribute.value]);
  }
  return kept;
}

/** Sends one marketing event; never fails towards the caller. */
export function sendTrackEventsMoEngage(eventName: string, attributes: readonly TrackAttribute[] = []): void {
  try {
    trackEvent(eventName, toMarketingAttributes(attributes));
  } catch {
    // tracking never stops the customer
  }
}

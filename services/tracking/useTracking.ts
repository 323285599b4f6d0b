import { sendTrackEventsMoEngage } from './sendTrackEvent';

const tracking = { sendTrackEventsMoEngage } as const;

export type Tracking = typeof tracking;

/** The one way screens send marketing events. */
export const useTracking = (): Tracking => tracking;

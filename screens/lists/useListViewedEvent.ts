/*
 * Reports the list to tracking through the shared shown-list hook, so a return to the screen or a
 * new CEP while it is focused sends the event again.
 */
import { useCallback } from 'react';

import { shownCategoryAttributes, TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { useListShownEffect } from './useListShownEffect';

/** Sends "acessou-categoria" each time the list is shown. */
export function useListViewedEvent(title: string, id: number | string) {
  const { sendTrackEventsMoEngage } = useTracking();
  useListShownEffect(
    useCallback(() => {
      sendTrackEventsMoEngage(TrackEvents.categoryAccessed, shownCategoryAttributes(title, id));
    }, [id, title, sendTrackEventsMoEngage]),
  );
}

/*
 * Gathers the home's content with three requests that start together on mount and finish in any
 * order, each filling its own piece of state. One ticket covers all three, so replies that arrive
 * after it has gone stale change nothing. The home-accessed event is sent from the same effect.
 */
import { useEffect, useState } from 'react';

import { useLatest } from '../../components/hooks/useLatest';
import type { BlogPost } from '../../services/records/blog';
import { TrackEvents } from '../../services/tracking/events';
import { useTracking } from '../../services/tracking/useTracking';
import { loadPosts, loadRows, loadSpecialDates, type HomeRow } from './homeRows';

export interface HomeData {
  loading: boolean;
  rows: HomeRow[];
  /** undefined until known. */
  posts: BlogPost[] | undefined;
  groupsBack: boolean;
}

/** Loads the home once per route: layout, groups and posts side by side. */
export function useHomeData(): HomeData {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<HomeRow[]>([]);
  const [posts, setPosts] = useState<BlogPost[] | undefined>(undefined);
  const [groupsBack, setGroupsBack] = useState(false);
  const latest = useLatest();
  const { sendTrackEventsMoEngage } = useTracking();

  useEffect(() => {
    const ticket = latest.begin();
    const live = () => latest.isCurrent(ticket);
    // A layout that cannot be had arrives as an empty list, so loading still ends and the home is
    // left without rows.
    void loadRows().then((loaded) => {
      if (!live()) return;
      setRows(loaded);
      setLoading(false);
    });
    sendTrackEventsMoEngage(TrackEvents.homeAccessed);
    // Turns true even when the reply is a failure result, because its content is dropped.
    void loadSpecialDates().then(() => live() && setGroupsBack(true));
    void loadPosts().then((loaded) => live() && setPosts(loaded));
  }, [latest, sendTrackEventsMoEngage]);

  return { loading, rows, posts, groupsBack };
}

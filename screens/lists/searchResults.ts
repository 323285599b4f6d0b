import { BasicSearchService } from '../../services/BasicSearchService';
import { applyLatest, createLatest } from '../../services/latest';
import { replySucceeded } from '../../services/outcome';
import type { SearchResultList } from '../../services/records/search';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';

// One for the whole app: only the newest search's reply is kept.
const searches = createLatest();

/** Runs the search of the stored text; a successful reply of the newest search is kept in the store. */
export function loadSearchResults(): Promise<void> {
  const text = useBasicSearchStore.getState().textBasicSearch;
  return applyLatest(
    searches,
    () => BasicSearchService.getSearchResultProducts(text).catch(() => undefined),
    (reply: SearchResultList | undefined) => {
      if (reply && replySucceeded(reply)) useBasicSearchStore.getState().setResultProducts(reply);
    },
  );
}

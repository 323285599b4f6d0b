import { BasicSearchService } from '../../services/BasicSearchService';
import { applyLatest, createLatest } from '../../services/latest';
import { replySucceeded } from '../../services/outcome';
import type { SearchResultList } from '../../services/records/search';
import { okValue } from '../../services/result';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';

// One for the whole app: only the newest search's reply is kept.
const searches = createLatest();

/**
 * Runs the search of the stored text; a successful reply of the newest search is kept in the store.
 * Resolves to false when this search was the newest and brought no successful reply.
 */
export async function loadSearchResults(): Promise<boolean> {
  const text = useBasicSearchStore.getState().textBasicSearch;
  let found = true;
  await applyLatest(
    searches,
    () => BasicSearchService.getSearchResultProducts(text).then(okValue),
    (reply: SearchResultList | undefined) => {
      if (reply && replySucceeded(reply)) useBasicSearchStore.getState().setResultProducts(reply);
      else found = false;
    },
  );
  return found;
}

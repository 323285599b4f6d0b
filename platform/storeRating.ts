import { recordCall } from './recorder';
import type { StoreRatingAdapter, StoreRatingRequest } from './storeRating.types';

// Outside a phone there is no store: the request is recorded and counts as done.

/** Asks the customer to rate the app; true when the request went through. */
export async function requestStoreRating(request: StoreRatingRequest): Promise<boolean> {
  recordCall('storeRating', 'requestStoreRating', request);
  return true;
}

// Both files of the pair answer to one interface.
({ requestStoreRating }) satisfies StoreRatingAdapter;

import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { safely } from './guard';
import { platformName } from './platformName';
import type { StoreRatingAdapter, StoreRatingRequest } from './storeRating.types';

const storePage = ({ appleAppID, googlePackageName }: StoreRatingRequest): string =>
  platformName() === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appleAppID)}?action=write-review`
    : `market://details?id=${encodeURIComponent(googlePackageName)}`;

/** The in-app review where the store offers one, else the app's page in the store. */
export function requestStoreRating(request: StoreRatingRequest): Promise<boolean> {
  return safely(async () => {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    await Linking.openURL(storePage(request));
    return true;
  }, false);
}

// Both files of the pair answer to one interface.
({ requestStoreRating }) satisfies StoreRatingAdapter;

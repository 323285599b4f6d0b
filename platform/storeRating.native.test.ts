/*
 * Checks requestStoreRating with the review module mocked and Linking.openURL spied on, so no real
 * store opens. Each test first sets what isAvailableAsync answers, which decides between the
 * in-app review and the store link. The outcome is then read from the resolved boolean and the
 * calls made.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { withPlatform } from '../test/platform';
import { requestStoreRating } from './storeRating.native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * The expected links below repeat these values: googlePackageName on Android, appleAppID after
 * "id" on iOS.
 */
const ids = { appleAppID: '1234567890', googlePackageName: 'br.com.petalune.app' };

describe('store rating on a phone', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('uses the in-app review where the store offers one', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(requestStoreRating(ids)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'market://details?id=br.com.petalune.app'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
  ] as const)('on %s otherwise opens the app in its store', async (os, url) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await withPlatform(os, () => expect(requestStoreRating(ids)).resolves.toBe(true));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports a failure instead of throwing', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    // Replaces the success set in beforeEach, so the store link itself rejects and the adapter has
    // to turn that into false.
    openURL.mockRejectedValue(new Error('no store'));
    await expect(requestStoreRating(ids)).resolves.toBe(false);
  });
});

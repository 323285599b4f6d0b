/** What the store-rating request is given; Google Play is the store preferred on Android. */
export interface StoreRatingRequest {
  appleAppID: string;
  googlePackageName: string;
}

/** What the store-rating request is given; Google Play is the store preferred on Android. */
export interface StoreRatingRequest {
  appleAppID: string;
  googlePackageName: string;
}

export interface StoreRatingAdapter {
  /** Asks the customer to rate the app; true when the request went through. */
  requestStoreRating: (request: StoreRatingRequest) => Promise<boolean>;
}

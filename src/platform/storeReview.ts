import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review prompt can be shown on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store to show its review prompt; the store decides whether it shows. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}

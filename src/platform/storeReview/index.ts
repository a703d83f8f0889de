import * as StoreReview from 'expo-store-review';

/** Shows the platform's in-app review prompt where the platform offers one. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}

// Web stand-in for the stores' in-app review. The web build is a test and demo target: the
// prompt is available only when a browser test says so on the test bridge
// (`__korvantaTest.storeReview.available`), and each request is counted there.
import { testBridge } from '@/platform/testBridge/testBridge';

export async function isStoreReviewAvailable(): Promise<boolean> {
  return testBridge()?.storeReview?.available === true;
}

export async function requestStoreReview(): Promise<void> {
  const bridge = testBridge();
  if (!bridge) return;
  bridge.storeReview ??= {};
  bridge.storeReview.requests = (bridge.storeReview.requests ?? 0) + 1;
}

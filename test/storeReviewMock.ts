// In-memory stand-ins for the store's review prompt and the app's install time, installed once
// by setup.ts. A test sets whether the prompt is available and when the app was installed, and
// reads how often the prompt was asked for; both are back to their start after each test.
export const storeReviewMock = {
  available: true,
  requests: 0,
  module: {
    isAvailableAsync: jest.fn(),
    requestReview: jest.fn(),
  },
};

export const installTimeMock = {
  /** When the app was installed; today unless a test sets another time. */
  installedAt: new Date(),
  getInstallationTimeAsync: jest.fn(),
};

export function resetStoreReviewMocks(): void {
  storeReviewMock.available = true;
  storeReviewMock.requests = 0;
  storeReviewMock.module.isAvailableAsync
    .mockReset()
    .mockImplementation(async () => storeReviewMock.available);
  storeReviewMock.module.requestReview.mockReset().mockImplementation(async () => {
    storeReviewMock.requests += 1;
  });
  installTimeMock.installedAt = new Date();
  installTimeMock.getInstallationTimeAsync
    .mockReset()
    .mockImplementation(async () => installTimeMock.installedAt);
}

import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import './nativeFormData';

// The build settings come from the same app.config.ts that a real build reads.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../app.config').default;
  const constants = { expoConfig: appConfig, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-application', () => ({
  applicationId: 'com.korvanta.app.dev',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getInstallationTimeAsync: require('./storeReviewMock').installTimeMock.getInstallationTimeAsync,
}));

// The phone's native libraries, each an in-memory stand-in (see deviceMocks.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-keychain', () => require('./deviceMocks').keychainMock.module);
jest.mock('@react-native-firebase/messaging', () => require('./deviceMocks').messagingMock.module);
jest.mock('expo-quick-actions', () => require('./deviceMocks').quickActionsMock.module);
jest.mock('expo-contacts', () => require('./deviceMocks').contactsMock.module);
jest.mock('expo-image-picker', () => require('./deviceMocks').photoLibraryMock.module);
jest.mock('expo-document-picker', () => require('./deviceMocks').documentPickerMock.module);
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('./googleSignInMock').googleSignInMock.module,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./appShellMocks').analyticsMock.module,
);
jest.mock('expo-notifications', () => require('./appShellMocks').notificationsMock.module);
jest.mock('expo-splash-screen', () => require('./appShellMocks').splashMock.module);
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('./appShellMocks').keyValueMock.module,
);
jest.mock('@intercom/intercom-react-native', () => require('./chatMock').chatMock.module);
jest.mock('expo-store-review', () => require('./storeReviewMock').storeReviewMock.module);
/* eslint-enable @typescript-eslint/no-require-imports */

// The signed-in frame draws a whole member's week; on a busy machine its reads take longer than
// the library's default second to land, so the finding queries wait up to five.
configure({ asyncUtilTimeout: 5000 });

// Debug lines stay out of the test output; a test that looks for one unmocks the debug log.
jest.mock('@/rest/debugLog', () => ({ debugLog: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resetDeviceMocks } = require('./deviceMocks') as typeof import('./deviceMocks');
resetDeviceMocks();
afterEach(resetDeviceMocks);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const googleSignIn = require('./googleSignInMock') as typeof import('./googleSignInMock');
googleSignIn.resetGoogleSignInMock();
afterEach(googleSignIn.resetGoogleSignInMock);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resetAppShellMocks } = require('./appShellMocks') as typeof import('./appShellMocks');
resetAppShellMocks();
afterEach(resetAppShellMocks);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resetChatMock } = require('./chatMock') as typeof import('./chatMock');
resetChatMock();
afterEach(resetChatMock);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const storeReview = require('./storeReviewMock') as typeof import('./storeReviewMock');
storeReview.resetStoreReviewMocks();
afterEach(storeReview.resetStoreReviewMocks);

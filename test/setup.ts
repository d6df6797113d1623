import 'react-native-gesture-handler/jestSetup';

import './nativeFormData';

// The build settings come from the same app.config.ts that a real build reads.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../app.config').default;
  const constants = { expoConfig: appConfig, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-application', () => ({ applicationId: 'com.korvanta.app.dev' }));

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-toast-message',
  '@shopify/restyle',
  '@fortawesome/.*',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  '@tanstack/.*',
  'i18next',
  'react-i18next',
  'date-fns',
  'ky',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'until-async',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'hono',
  '@hono/.*',
  '@ptomasroos/.*',
  '@likashefqet/.*',
  'gifted-charts-core',
];

/** @type {import('jest').Config} */
const preset = require('jest-expo/jest-preset');
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  globalSetup: './test/globalSetup.js',
  setupFilesAfterEnv: ['./test/setup.ts'],
  // Tests that draw the whole navigation frame take seconds on a busy machine.
  testTimeout: 20000,
  // A worker's heap grows suite by suite (the frame, the query cache, the fake back end); one
  // that holds more than this after a suite is replaced, so a full run on many cores stays
  // within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Several dependencies ship ES modules only (some as .mjs); they go through Babel too.
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

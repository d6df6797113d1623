// The entry prepares the platform in a fixed order before it registers the root component.
const mockSteps: string[] = [];

jest.mock('react-native-gesture-handler', () => {
  mockSteps.push('gesture layer');
  return {};
});
jest.mock('@/shell/startup/registerIconSet', () => {
  mockSteps.push('icons');
  return {};
});
// The `__esModule` flag makes the default import in index.ts resolve to this function, whose name
// then shows up in the last recorded step.
jest.mock('@/shell/AppRoot', () => {
  mockSteps.push('app root code');
  return { __esModule: true, default: function AppRoot() {} };
});
jest.mock('@/platform/layoutAnimation', () => ({
  enableLayoutAnimation: () => mockSteps.push('layout animation'),
}));
// An async body runs synchronously up to its first await, so this step is recorded at the call,
// although the entry doesn't wait for the promise.
jest.mock('@/shell/startup/createNotificationChannels', () => ({
  createNotificationChannels: async () => void mockSteps.push('notification channels'),
}));
jest.mock('@/shell/startup/registerApp', () => ({
  registerApp: (component: { name: string }) => mockSteps.push(`register ${component.name}`),
}));

it('runs the start-up steps in order', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  // The first three steps are recorded while the imports load, by the mock factories; the last
  // three by the calls in the entry's body. Reordering either group fails here.
  expect(mockSteps).toEqual([
    'gesture layer',
    'icons',
    'app root code',
    'layout animation',
    'notification channels',
    'register AppRoot',
  ]);
});

/*
 * Checks that a debug line reaches the console in a development build and is dropped in a release
 * build, by switching the global flag that the log reads at each call.
 */
import { debugLog } from './debugLog';

// The test setup silences the debug log everywhere else.
jest.unmock('./debugLog');

const setDevelopmentBuild = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

describe('the debug log', () => {
  // Read before any test changes the flag, so the real value can be put back after each one.
  const dev = __DEV__;
  afterEach(() => {
    setDevelopmentBuild(dev);
    jest.restoreAllMocks();
  });

  it.each([
    ['writes the line in a development build', true, [['download translations']]],
    ['writes nothing in a release build', false, []],
  ])('%s', (_case, isDev, lines) => {
    setDevelopmentBuild(isDev);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('download translations');
    expect(log.mock.calls).toEqual(lines);
  });
});

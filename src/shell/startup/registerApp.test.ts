/*
 * Spies on React Native's registry while registerApp runs, then reads the recorded calls to see
 * which names were registered and with what.
 */
import { AppRegistry } from 'react-native';

import { registerApp } from './registerApp';

it('registers the root component under the app name, and under the name Expo asks for', () => {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const AppRoot = () => null;
  registerApp(AppRoot);
  const names = registered.mock.calls.map(([name, provider]) => [name, provider()]);
  expect(names).toEqual(expect.arrayContaining([['Korvanta', AppRoot]]));
  // Only the name is checked here, so this holds even if Expo registers a wrapped component.
  expect(names.map(([name]) => name)).toContain('main');
  registered.mockRestore();
});

/*
 * Checks that each build profile in `eas.json` sets `APP_VARIANT` to its own name, and that
 * development-client profiles find `expo-dev-client` among the dependencies.
 */
import eas from '../eas.json';
import packageJson from '../package.json';

type Profile = { developmentClient?: boolean; env?: { APP_VARIANT?: string } };

const profiles = Object.entries(eas.build as Record<string, Profile>);

it.each(profiles)('the %s profile builds its own variant', (name, profile) => {
  expect(profile.env?.APP_VARIANT).toBe(name);
  if (profile.developmentClient) {
    expect(packageJson.dependencies).toHaveProperty('expo-dev-client');
  }
});

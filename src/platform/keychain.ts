import * as Keychain from 'react-native-keychain';

// The device's secure credential store. Each entry is a set of internet credentials whose
// server and user name are the same text; the password holds whatever the caller keeps there.

/** The password stored under `server`, or undefined when there is no entry. */
export async function getKeychainPassword(server: string): Promise<string | undefined> {
  const credentials = await Keychain.getInternetCredentials(server);
  return credentials ? credentials.password : undefined;
}

/** Stores `password` under `server`, with the server as the user name too. */
export async function setKeychainPassword(server: string, password: string): Promise<void> {
  const result = await Keychain.setInternetCredentials(server, server, password);
  if (result === false) throw new Error('The keychain did not store the entry');
}

/** Removes the entry of `server`; removing an entry that isn't there is no failure. */
export async function resetKeychainEntry(server: string): Promise<void> {
  await Keychain.resetInternetCredentials({ server });
}

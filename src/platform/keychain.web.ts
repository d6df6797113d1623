// Web stand-in for the device's secure credential store. The web build is a test and demo
// target only: it keeps the entries in the browser's localStorage, which is not a secure store,
// so that a reload restores the sign-in as a phone's restart does.

const storageKey = (server: string) => `korvanta.keychain.${server}`;

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getKeychainPassword(server: string): Promise<string | undefined> {
  return storage()?.getItem(storageKey(server)) ?? undefined;
}

export async function setKeychainPassword(server: string, password: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('This browser offers no storage for the sign-in');
  store.setItem(storageKey(server), password);
}

export async function resetKeychainEntry(server: string): Promise<void> {
  storage()?.removeItem(storageKey(server));
}

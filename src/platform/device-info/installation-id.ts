/**
 * A random id made once per installation and kept in the plain key-value store: the unique id of the
 * web build, and of a phone whose platform id cannot be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const INSTALLATION_ID_KEY = 'orvel.installationId';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

/** The installation's id, created and stored at the first call; stays the same across launches. */
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      try {
        const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
        if (stored) return stored;
        const id = randomId();
        await AsyncStorage.setItem(INSTALLATION_ID_KEY, id);
        return id;
      } catch {
        // Storage refused: an id for this run still identifies the device's requests.
        return randomId();
      }
    })();
  }
  return pending;
}

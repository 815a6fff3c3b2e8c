/**
 * Push notifications in the web build: unavailable (the SDK does not load in browsers). Every call
 * resolves or returns and does nothing.
 */
import type { PushNotifications } from './types';

export const pushNotifications = {
  isAvailable: false,
  setUp: async () => undefined,
  addTag: () => undefined,
  login: () => undefined,
  logout: () => undefined,
} satisfies PushNotifications;

/**
 * Push notifications on phones, over react-native-onesignal (v5). Verbose SDK logging only in
 * development builds: in a release build the SDK would print subscription and member ids. The handlers
 * write one line each and never print a notification's content or ids. Web: see index.web.ts.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { Settings } from '@/constants/settings';

import type { PushNotifications } from './types';

let started: Promise<void> | null = null;

function note(what: string): void {
  console.log(`Push: ${what}`);
}

async function start(): Promise<void> {
  try {
    OneSignal.initialize(Settings.oneSignalAppId);
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.setConsentRequired(false);

    OneSignal.Notifications.addEventListener('foregroundWillDisplay', () =>
      note('notification received in foreground'),
    );
    OneSignal.Notifications.addEventListener('click', () => note('notification opened'));
    OneSignal.Notifications.addEventListener('permissionChange', (granted: boolean) =>
      note(`permission changed: ${granted ? 'granted' : 'not granted'}`),
    );
    OneSignal.InAppMessages.addEventListener('click', () => note('in-app message clicked'));
    OneSignal.User.pushSubscription.addEventListener('change', () => note('push subscription changed'));
    OneSignal.User.addEventListener('change', () => note('user subscription changed'));

    const accepted = await OneSignal.Notifications.requestPermission(false);
    console.log('Prompt response:', accepted);
  } catch (error) {
    console.warn('Push set-up failed:', error instanceof Error ? error.message : String(error));
  }
}

function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`Push ${what} failed:`, error instanceof Error ? error.message : String(error));
  }
}

export const pushNotifications: PushNotifications = {
  isAvailable: true,
  setUp() {
    started ??= start();
    return started;
  },
  addTag: (key, value) => guarded('tag', () => OneSignal.User.addTag(key, value)),
  login: (externalId) => guarded('login', () => OneSignal.login(externalId)),
  logout: () => guarded('logout', () => OneSignal.logout()),
};

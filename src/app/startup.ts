/**
 * The root's own start-up work once it is on screen: hiding the splash screen, setting up push
 * notifications and the store-version check with its update alert.
 */
import { BackHandler, Platform } from 'react-native';

import { errorMessage } from '@/platform/errorMessage';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { pushNotifications } from '@/platform/push';
import { splashScreen } from '@/platform/splash';
import { storeVersion } from '@/platform/store-version';

export const UPDATE_TITLE = 'Update Available !!!';
export const UPDATE_MESSAGE =
  'Before continuing anything in this app, Please update it to the latest version.';
export const UPDATE_BUTTON = 'Update Now';

export async function hideSplash(): Promise<void> {
  try {
    await splashScreen.hide();
  } catch (error) {
    console.log('Splash screen could not be hidden:', errorMessage(error));
  }
}

/** Push set-up; the service reports no failure to the app. */
export async function setUpPush(): Promise<void> {
  await pushNotifications.setUp();
}

/**
 * "Update Now": opens the store listing first, then leaves the app. Where an app cannot leave by itself
 * (iOS, the browser) the alert comes back, so the outdated app still cannot be used.
 */
export async function updateNow(storeUrl: string): Promise<void> {
  await links.openUrl(storeUrl);
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  showUpdateAlert(storeUrl);
}

/** The update alert; neither a tap outside nor the back key closes it. */
export function showUpdateAlert(storeUrl: string): void {
  dialogs.showAlert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [{ text: UPDATE_BUTTON, onPress: () => void updateNow(storeUrl) }],
    {
      cancelable: false,
    },
  );
}

/**
 * Asks the store for a newer version once per start; an unreadable store or versions that cannot be
 * compared show nothing.
 */
export async function checkStoreVersion(): Promise<void> {
  const result = await storeVersion.check();
  if (result.kind === 'update-needed') showUpdateAlert(result.storeUrl);
}

/** The root's steps after the connectivity monitor has subscribed, in their order; none waits for another. */
export function runRootStartUp(): void {
  void hideSplash();
  void setUpPush();
  void checkStoreVersion();
}

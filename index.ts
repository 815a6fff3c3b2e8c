// The entry. The order matters: the random-values shim before anything else, then the store with
// every worker listening; at start, the release build's check of its settings (it stops there on an
// address or key it refuses, before anything connects), then the live-price socket, then the app's two
// ads, and only then the root is registered and drawn.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { LogBox, Platform } from 'react-native';

import { WrappedApp } from '@/app/App';
import { prepareAds } from '@/platform/ads/appAds';
import { openLivePriceChannel } from '@/app/livePrice';
import { store } from '@/app/store';
import { checkReleaseSettings } from '@/constants/settings';
import { splashScreen } from '@/platform/splash';

function start() {
  checkReleaseSettings();
  openLivePriceChannel(store);
  prepareAds();

  // The root hides the splash screen once it is on screen.
  splashScreen.preventAutoHide().catch(() => undefined);

  LogBox.ignoreLogs(['Require cycle:']);
  LogBox.ignoreAllLogs();

  registerRootComponent(WrappedApp);
}

// On the web the steps run in a microtask, once this entry script has been read to its end, and still
// before anything is drawn. Errors made while the 1 MiB script's own top level is on the stack (the
// style rule react-native-web tries and the browser refuses, among others) make a browser with DevTools
// attached collect source positions for the whole script: about 40 ms of the start under the bench and
// the journeys, which drive the page that way. Phones register the root while the bundle runs, as they
// must.
if (Platform.OS === 'web') {
  queueMicrotask(start);
} else {
  start();
}

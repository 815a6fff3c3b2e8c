// The entry. The order matters: the random-values shim before anything else, then the store with
// every worker listening, then the live-price socket, then the app's two ads, and only
// then the root is registered and drawn.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from '@/app/App';
import { prepareAds } from '@/platform/ads/appAds';
import { openLivePriceChannel } from '@/app/livePrice';
import { store } from '@/app/store';
import { splashScreen } from '@/platform/splash';

openLivePriceChannel(store);
prepareAds();

// The root hides the splash screen once it is on screen.
splashScreen.preventAutoHide().catch(() => undefined);

LogBox.ignoreLogs(['Require cycle:']);
LogBox.ignoreAllLogs();

registerRootComponent(App);

/**
 * The app root. Outside to inside: the over-the-air update wrapper, the wallet-connection provider,
 * then `App`: the status-bar layout, the store provider, the navigation container (its reference kept by
 * the navigation service), the app context and the root navigator. The dialog host is mounted once, and
 * over everything the cover that hides the app's content while it is away from the foreground.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppProvider } from '@/app/AppProvider';
import { BackgroundCover } from '@/app/BackgroundCover';
import { DocumentLanguage } from '@/app/documentLanguage';
import { Layouts } from '@/components/Layouts';
import { runRootStartUp } from '@/app/startup';
import { store } from '@/app/store';
import { useNetworkMonitor } from '@/app/useNetworkMonitor';
import { WALLET_REDIRECT_SCHEME, WalletConnectionProvider } from '@/app/WalletConnectionProvider';
import { isKitGalleryRequested } from '@/components/kitGalleryRequest';
import { navigationRef } from '@/services/NavigationService';
import { lazyArea } from '@/components/lazyArea';
import { RootNavigator } from '@/navigation/RootNavigator';
import { reportRoute } from '@/navigation/routeReport';
import { DialogHost } from '@/platform/dialogs/DialogHost';
import { UpdatesGate } from '@/platform/updates';

// The kit gallery is a browser check only; it is fetched (with the signed-in area, whose widgets it
// shows) when the page asks for it.
const KitGallery = lazyArea(() => import('@/app/afterStart').then((module) => module.KitGallery)).Component;

export function App() {
  const isConnected = useNetworkMonitor();

  // Runs after the inner components' own start-up steps (the root navigator's, then the app context's).
  useEffect(() => {
    runRootStartUp();
  }, []);

  return (
    <Layouts>
      <Provider store={store}>
        <DocumentLanguage />
        <NavigationContainer
          ref={navigationRef}
          onReady={() => reportRoute(navigationRef)}
          onStateChange={() => reportRoute(navigationRef)}
        >
          <AppProvider isConnected={isConnected}>
            {/* "?kit=1" on a development or journeys' web build draws the kit's gallery instead. */}
            {isKitGalleryRequested() ? <KitGallery /> : <RootNavigator />}
          </AppProvider>
        </NavigationContainer>
      </Provider>
      <DialogHost />
      <BackgroundCover />
    </Layouts>
  );
}

/** The registered root: `App` inside the update wrapper and the wallet-connection provider. */
export function WrappedApp() {
  return (
    <UpdatesGate>
      <WalletConnectionProvider redirectUrl={WALLET_REDIRECT_SCHEME}>
        <App />
      </WalletConnectionProvider>
    </UpdatesGate>
  );
}

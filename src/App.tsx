import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LandingScreen } from './components/Landing';
import { ConnectedNoInternetConnection } from './components/OfflineOverlay';
import { ConnectedPushPermissionModal } from './components/PushPermissionModal';
import { setI18nConfig } from './i18n';
import { ConnectedRootNavigator } from './navigation/RootNavigator';
import { DialogHost, fontFiles } from './palette';
import { syncOnStart } from './platform/updates';
import { errorReporter } from './services/errorReporter';
import { loadMenuAndCartAtLaunch } from './state/app/activation';
import { upgradeAndMaintenanceCheck } from './state/version/versionGate';
import { getAppBanners } from './state/banner/actions';
import { configureStore } from './state/store';
import type { ConfiguredStore } from './state/store';

// The text table is chosen once per launch, before anything is drawn.
setI18nConfig();

interface Launch extends ConfiguredStore {
  /** Settles once the version gate has dispatched its outcome. */
  gateDecided: Promise<void>;
}

function createApp(): Launch {
  let decide: () => void = () => undefined;
  const gateDecided = new Promise<void>((resolve) => {
    decide = resolve;
  });
  // Once per launch, when the kept slices are back: the menu and the cart leave with these two
  // instead of waiting for the version answer or for the menu screen to be drawn.
  const made = configureStore(undefined, (store) => {
    void store.dispatch(getAppBanners());
    void store.dispatch(upgradeAndMaintenanceCheck()).then(decide);
    store.dispatch(loadMenuAndCartAtLaunch());
  });
  // Not awaited: an update found now takes over at the app's next return to the foreground.
  void syncOnStart();
  errorReporter.leaveBreadcrumb('CODEPUSH_SYNC');
  return { ...made, gateDecided };
}

const overlays = (
  <>
    <ConnectedNoInternetConnection />
    <ConnectedPushPermissionModal />
  </>
);

export default function App() {
  // Made once per launch: the store and its persistor live as long as the app.
  const [{ store, persistor, gateDecided }] = useState(createApp);
  const [decided, setDecided] = useState(false);
  useEffect(() => {
    void gateDecided.then(() => setDecided(true));
  }, [gateDecided]);
  // A face that fails to load leaves its text in the fallback face; the app still starts.
  const [fontsLoaded, fontsFailed] = useFonts(fontFiles());
  const ready = decided && (fontsLoaded || fontsFailed !== null);
  return (
    <Provider store={store}>
      <View style={styles.app}>
        <PersistGate persistor={persistor} loading={<LandingScreen />}>
          <ConnectedRootNavigator overlays={overlays} />
          {/* The scenes start their loads underneath, but show only once the gate has
              decided and the faces are in. */}
          {ready ? null : (
            <View style={StyleSheet.absoluteFill}>
              <LandingScreen />
            </View>
          )}
        </PersistGate>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

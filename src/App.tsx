import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LandingScreen } from './components/Landing';
import { ConnectedNoInternetConnection } from './components/OfflineOverlay';
import { ConnectedPushPermissionModal } from './components/PushPermissionModal';
import { setI18nConfig } from './i18n';
import { config } from './config';
import { INITIAL_SCENE, watchCurrentScene } from './navigation';
import { ConnectedRootNavigator } from './navigation/RootNavigator';
import { DialogHost, fontFiles, glyphFaceFiles } from './palette';
import { useFontFaces } from './platform/fontFaces';
import { syncOnStart } from './platform/updates';
import { errorReporter } from './services/errorReporter';
import { loadMenuAndCartAtLaunch } from './state/app/activation';
import { upgradeAndMaintenanceCheck } from './state/version/versionGate';
import { getAppBanners } from './state/banner/actions';
import { configureStore } from './state/store';
import type { ConfiguredStore, RootState } from './state/store';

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

// Onboarding opens a second after the menu's first activation; should it not come, the
// menu shows after this long all the same.
const ONBOARDING_COVER_LIMIT = 4000;

/**
 * On a first launch that offers onboarding, the landing look stays over the menu until
 * onboarding (or any other scene) is shown above it, so the menu is not seen in between.
 */
function useAwaitsOnboarding(): boolean {
  const store = useStore<RootState>();
  const [awaits, setAwaits] = useState(
    () => config.USER_ONBOARDING_ENABLED && !store.getState().notification.onboardedUser,
  );
  useEffect(() => {
    if (!awaits) return undefined;
    const stop = watchCurrentScene((key) => {
      if (key !== undefined && key !== INITIAL_SCENE) setAwaits(false);
    });
    const timer = setTimeout(() => setAwaits(false), ONBOARDING_COVER_LIMIT);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [awaits]);
  return awaits;
}

/**
 * The landing look over the scenes, which start their loads underneath meanwhile. It alone
 * waits for the gate and the faces, so neither redraws the scenes when it comes in.
 */
function StartCover({ gateDecided }: { gateDecided: Promise<void> }) {
  const [decided, setDecided] = useState(false);
  useEffect(() => {
    void gateDecided.then(() => setDecided(true));
  }, [gateDecided]);
  // The text faces and the icons' glyph faces. A face that fails to load leaves its text in
  // the fallback face; the app still starts.
  const [fontsLoaded, fontsFailed] = useFontFaces({ ...fontFiles(), ...glyphFaceFiles() });
  const ready = decided && (fontsLoaded || fontsFailed !== null);
  const awaitsOnboarding = useAwaitsOnboarding();
  if (ready && !awaitsOnboarding) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <LandingScreen />
    </View>
  );
}

export default function App() {
  // Made once per launch: the store and its persistor live as long as the app.
  const [{ store, persistor, gateDecided }] = useState(createApp);
  // While the offline overlay covers the app, a screen reader reads only the overlay.
  const [covered, setCovered] = useState(false);
  const overlays = useMemo(
    () => (
      <>
        <ConnectedNoInternetConnection onShownChange={setCovered} />
        <ConnectedPushPermissionModal />
      </>
    ),
    [],
  );
  return (
    <Provider store={store}>
      <View
        style={styles.app}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <PersistGate persistor={persistor} loading={<LandingScreen />}>
          <ConnectedRootNavigator overlays={overlays} />
          {/* The scenes show only once the gate has decided and the faces are in. */}
          <StartCover gateDecided={gateDecided} />
        </PersistGate>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

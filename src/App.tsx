import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LandingScreen } from './components/Landing/LandingScreen';
import { ConnectedNoInternetConnection } from './components/OfflineOverlay';
import { ConnectedPushPermissionModal } from './components/PushPermissionModal';
import { setI18nConfig } from './i18n';
import { ConnectedRootNavigator } from './navigation';
import { DialogHost } from './palette';
import { syncOnStart } from './platform/updates';
import { errorReporter } from './services/errorReporter';
import { upgradeAndMaintenanceCheck } from './state/app/versionGate';
import { configureStore } from './state/store';
import type { AppStore, ConfiguredStore } from './state/store';

// The text table is chosen once per launch, before anything is drawn.
setI18nConfig();

// Runs once per launch, when the kept slices are back: the router opens at the same moment.
function startVersionGate(store: AppStore): void {
  void store.dispatch(upgradeAndMaintenanceCheck());
}

function createApp(): ConfiguredStore {
  const made = configureStore(undefined, startVersionGate);
  // Not awaited: an update found now takes over at the app's next return to the foreground.
  void syncOnStart();
  errorReporter.leaveBreadcrumb('CODEPUSH_SYNC');
  return made;
}

const overlays = (
  <>
    <ConnectedNoInternetConnection />
    <ConnectedPushPermissionModal />
  </>
);

export default function App() {
  // Made once per launch: the store and its persistor live as long as the app.
  const [{ store, persistor }] = useState(createApp);
  return (
    <Provider store={store}>
      <View style={styles.app}>
        <PersistGate persistor={persistor} loading={<LandingScreen />}>
          <ConnectedRootNavigator overlays={overlays} />
        </PersistGate>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

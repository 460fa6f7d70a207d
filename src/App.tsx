import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LandingScreen } from './components/Landing/LandingScreen';
import { setI18nConfig } from './i18n';
import { ConnectedRootNavigator } from './navigation';
import { DialogHost } from './palette';
import { configureStore } from './state/store';
import type { ConfiguredStore } from './state/store';

// The text table is chosen once per launch, before anything is drawn.
setI18nConfig();

function createApp(): ConfiguredStore {
  return configureStore();
}

export default function App() {
  // Made once per launch: the store and its persistor live as long as the app.
  const [{ store, persistor }] = useState(createApp);
  return (
    <Provider store={store}>
      <View style={styles.app}>
        <PersistGate persistor={persistor} loading={<LandingScreen />}>
          <ConnectedRootNavigator />
        </PersistGate>
        <DialogHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LandingScreen } from './components/Landing/LandingScreen';
import { setI18nConfig } from './i18n';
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
      <PersistGate persistor={persistor} loading={<LandingScreen />}>
        <View style={{ flex: 1 }} testID="root-view" />
      </PersistGate>
    </Provider>
  );
}

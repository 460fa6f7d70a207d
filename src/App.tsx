import React from 'react';
import { View } from 'react-native';
import { LandingScreen } from './components/Landing/LandingScreen';

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <LandingScreen />
    </View>
  );
}

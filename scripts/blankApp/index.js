// The start-up benchmark's yardstick: the app's stack drawing one view and nothing else.
import React from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

function Blank() {
  return <View testID="blank-view" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Blank);

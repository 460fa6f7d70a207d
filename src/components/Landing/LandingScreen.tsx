import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../palette';

const logo = require('../../../assets/logo/logo_white.png');

/** Shown while the kept slices are read back: the white logo on black. */
export function LandingScreen() {
  return (
    <View style={styles.container} testID="landing-screen">
      <Image source={logo} style={styles.logo} resizeMode="cover" testID="landing-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 80 },
});

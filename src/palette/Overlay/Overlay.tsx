import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface OverlayProps {
  children?: ReactNode;
  testID?: string;
}

// The caller decides when the layer goes, so the Android back button leaves it up.
const keepOpen = () => undefined;

/** A modal layer over the whole window, shown for as long as it is drawn. */
export function Overlay({ children, testID }: OverlayProps) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={keepOpen}>
      <View style={styles.layer} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, margin: 0 },
});

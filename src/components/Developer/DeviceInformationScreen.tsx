/*
 * Lists the phone's details as caption and value lines. The values are read from the device object
 * during render, except the unique ID, which comes from a promise and is filled in by a later
 * render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, spaces, Text } from '../../palette';
import { device } from '../../platform/device';

/** What the app knows of the phone it runs on. */
export function DeviceInformationScreen() {
  // Holds an empty text until the ID arrives, so its line first shows the caption alone.
  const [uniqueId, setUniqueId] = useState('');
  useEffect(() => {
    // Cleared by the effect's cleanup, so an ID that resolves after the screen has unmounted is
    // dropped and sets no state.
    let shown = true;
    void device.uniqueId().then((id) => {
      if (shown) setUniqueId(id);
    });
    return () => {
      shown = false;
    };
  }, []);
  // The caption doubles as the React key below, so each one must be unique.
  const lines: [string, string][] = [
    ['Brand: ', device.brand()],
    ['Country: ', device.country()],
    ['Device ID: ', device.model()],
    ['Unqiue ID: ', uniqueId],
    ['OS Name: ', device.systemName()],
    ['OS Version: ', device.systemVersion()],
  ];
  return (
    <Page testID="device-information">
      <View style={styles.lines}>
        {lines.map(([caption, value]) => (
          <Text key={caption}>{`${caption}${value}`}</Text>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  lines: { padding: spaces.medium },
});

/*
 * Turns a temperature key into capitalised words and shows them in an outlined tag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spaces, Text } from '../../palette';

/** "room_temperature" and "roomTemperature" both read "Room Temperature". */
export function startCase(text: string): string {
  // Camel-case humps are opened first because the split sees only spaces, underscores and hyphens.
  // "_roomTemperature" becomes "_room Temperature", then "", "room" and "Temperature"; the filter
  // drops the empty piece.
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The serving temperature as a small outlined tag; none without a temperature. */
export function TemperatureTag({ temperature }: { temperature?: string | null }) {
  // An empty string draws nothing either, which avoids an empty outline.
  if (!temperature) return null;
  return (
    <View style={styles.tag}>
      <Text variant={{ font: 'extraSmall', color: colors.grayDark }}>{startCase(temperature)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 24,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayDark,
    borderRadius: 2,
    paddingHorizontal: spaces.extraSmall,
    marginRight: spaces.extraSmall,
    marginBottom: spaces.small,
  },
});

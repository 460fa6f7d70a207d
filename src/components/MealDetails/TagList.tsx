import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Text, spaces, ScreenDimensions } from '../../palette';

/** A line of tags; a missing one reads the default tags, an empty one shows nothing. */
export function TagList({ tagList }: { tagList?: string | null }) {
  const text = tagList ?? translate('menu.tags.tagList');
  return (
    <View style={[styles.row, { width: ScreenDimensions.get().width - 2 * spaces.medium }]}>
      {text !== '' ? <Text>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

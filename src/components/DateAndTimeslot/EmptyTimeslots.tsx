/*
 * Shows a centred, translated closed notice in place of slot rows; TimeslotList passes it to the
 * standard page's list as the component for an empty list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading } from '../../palette';
import { translate } from '../../i18n';

/** A day without standard slots. */
export function EmptyTimeslots() {
  return (
    <View style={styles.container} testID="empty-timeslots">
      <Heading variant={{ font: 'h4', textAlign: 'center' }}>
        {translate('timeslots.closedForToday')}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

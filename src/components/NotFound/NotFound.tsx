/*
 * Shows a centred picture and a translated message on a full page that takes no props and holds no
 * state. The page wrapper is told to disable the back button, so a press on it does not leave this
 * page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, Heading, PageWithBackButtonHandler, spaces } from '../../palette';
import { MothershipPicture } from './MothershipPicture';

/**
 * The const assertion keeps the literal type "center" instead of widening it to string.
 */
const centred = { textAlign: 'center' } as const;

/** Shown when the backend cannot be asked at start-up; it offers nothing but a new launch. */
export function NotFound() {
  return (
    <PageWithBackButtonHandler disable>
      <View style={styles.page} testID="not-found">
        <MothershipPicture width={200} height={150} />
        <Heading style={styles.message} variant={centred}>
          {translate('notReachable')}
        </Heading>
      </View>
    </PageWithBackButtonHandler>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { margin: spaces.medium },
});

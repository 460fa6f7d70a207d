/*
 * Explains why a day has no slots to show, given one error string. A listed code selects a
 * translated title and description, and PREORDER_ONLY adds a disabled extended-slots button; other
 * text is printed directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Heading, Text, colors, spaces } from '../../palette';
import { translate } from '../../i18n';

/** The reasons a day can carry that have their own title and description. */
export const TIMESLOT_ERROR_CODES = [
  'SATURDAY',
  'SUNDAY',
  'PUBLIC_HOLIDAY',
  'PREORDER_ONLY',
  'NO_MENU',
  'CLOSED',
  'TAVLO_OFFSITE',
] as const;

/**
 * Derived from the array, so a code added there also widens this type and the check below; it then
 * needs a title and a description among the translations.
 */
export type TimeslotErrorCode = (typeof TIMESLOT_ERROR_CODES)[number];

function isErrorCode(text: string): text is TimeslotErrorCode {
  // The match is exact and case-sensitive, so "closed" is not taken for "CLOSED". The cast lets
  // includes accept an arbitrary string.
  return (TIMESLOT_ERROR_CODES as readonly string[]).includes(text);
}

/** Why a day's slots cannot be shown: a known reason in full, any other text as it stands. */
export function TimeslotReason({ error }: { error: string }) {
  if (!isErrorCode(error)) {
    return (
      <View style={styles.container} testID="timeslot-reason">
        <Text variant={{ font: 'normal', textAlign: 'center' }}>{error}</Text>
      </View>
    );
  }
  // For NO_MENU the title is looked up under "checkout.timeslotError.NO_MENU.title".
  const key = `checkout.timeslotError.${error}`;
  return (
    <View style={styles.container} testID="timeslot-reason">
      <Heading variant={{ font: 'h3', textAlign: 'center' }} style={styles.line}>
        {translate(`${key}.title`)}
      </Heading>
      <Text variant={{ font: 'small', textAlign: 'center' }} style={styles.line}>
        {translate(`${key}.description`)}
      </Text>
      {error === 'PREORDER_ONLY' ? (
        <Button
          type="tertiary"
          accent={colors.black}
          disabled
          text={translate('timeslots.showExtendedTimeslots')}
          buttonContainerStyle={styles.extendedButton}
          testID="timeslot-reason-extended-button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  line: { marginBottom: spaces.medium },
  extendedButton: { height: 102, padding: spaces.medium },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../../i18n';
import { Text, colors, spaces } from '../../../palette';
import type { TimeslotsState } from '../../../state/timeslots/reducer';
import { selectAvailableTimeslots } from '../../../state/timeslots/selectors';
import type { ServiceAvailability } from '../../../state/timeslots/types';
import { getCurrentDate, getSecondsPassedByToday, getTimeFromSeconds } from '../../../utils/dates';
import { NOTIFICATION_BAR_HEIGHT } from '../layout';

export interface ServiceClosingTimeBarProps {
  serviceAvailability?: ServiceAvailability;
  closingTimeForLunch?: number;
  closingTimeForDay?: number;
  selectedTimeslotType?: string | null;
}

// The backend sends 0 for a day without that closing time; it must not read as midnight.
function isSet(time: number | undefined): time is number {
  return typeof time === 'number' && time !== 0 && !Number.isNaN(time);
}

// A closing time that is not a whole number of seconds never passes.
function hasPassed(time: number, now: number): boolean {
  return Number.isInteger(time) && now > time;
}

/** The bar's text for the time of day, or null when no bar is drawn. */
export function closingTimeText(
  {
    serviceAvailability,
    closingTimeForLunch,
    closingTimeForDay,
    selectedTimeslotType,
  }: ServiceClosingTimeBarProps,
  now: number,
): string | null {
  if (!serviceAvailability) return null;
  if (!isSet(closingTimeForLunch) && !isSet(closingTimeForDay)) return null;
  // Ordering closes once every closing time that is set has passed; an unset one (0 included)
  // is no closing time at all, never midnight.
  const setTimes = [closingTimeForLunch, closingTimeForDay].filter(isSet);
  const open = !setTimes.every((time) => hasPassed(time, now));
  if (!open) return translate('timeslots.closedForToday');
  if (serviceAvailability.lunch && selectedTimeslotType === 'lunch' && isSet(closingTimeForLunch)) {
    return translate('timeslots.lunchServiceClosingTime', {
      time: getTimeFromSeconds(closingTimeForLunch),
    });
  }
  if (serviceAvailability.dinner && isSet(closingTimeForDay)) {
    return translate('timeslots.dinnerServiceClosingTime', {
      time: getTimeFromSeconds(closingTimeForDay),
    });
  }
  return null;
}

/** When today's lunch or dinner orders close, or that ordering is closed for today. */
export function ServiceClosingTimeBar(props: ServiceClosingTimeBarProps) {
  const text = closingTimeText(props, getSecondsPassedByToday());
  if (!text) return null;
  return (
    <View style={styles.bar} testID="service-closing-time-bar">
      <Text>{text}</Text>
    </View>
  );
}

const mapState = (state: { timeslots: TimeslotsState }) => {
  const available = selectAvailableTimeslots(state, getCurrentDate());
  return {
    serviceAvailability: available.serviceAvailability,
    closingTimeForLunch: available.closingTimeForLunch,
    closingTimeForDay: available.closingTimeForDay,
    selectedTimeslotType: state.timeslots.selectedTimeslot?.type ?? null,
  };
};

export const ConnectedServiceClosingTimeBar = connect(mapState)(ServiceClosingTimeBar);

const styles = StyleSheet.create({
  bar: {
    height: NOTIFICATION_BAR_HEIGHT,
    backgroundColor: colors.yellowLighter,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: spaces.medium,
    marginTop: spaces.small,
    borderRadius: 2,
  },
});

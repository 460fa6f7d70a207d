/*
 * Lets the user pick a serving date and then a time slot for it. Opening the screen or pressing a
 * date loads that date's slots into the store, and mapState brings them back grouped by type,
 * along with the loading and error state. Pressing a slot sends the choice, and a failed choice is
 * shown as an alert. Two effects start loads on their own: one on opening, one when the serving
 * days vanish from the store.
 */
import React, { useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Header, Page, PageSpinner, colors, showFailure, ScreenDimensions } from '../../palette';
import * as routeActions from '../../navigation/actions';
import * as timeslotActions from '../../state/timeslots/actions';
import { selectAvailableTimeslots } from '../../state/timeslots/selectors';
import type { ServiceAvailability, ServingDay, Timeslot } from '../../state/timeslots/types';
import {
  bindActionGroups,
  createErrorMessageSelector,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { getCurrentDate } from '../../utils/dates';
import { DateList } from './DateList';
import { DATE_COLUMN_WIDTH } from './layout';
import { TimeslotList } from './TimeslotList';
import type { SelectedAddressView } from './TimeslotButton';
import { TimeslotReason } from './TimeslotReason';

/**
 * One object serves both the props type and the binding in connect, so the two cannot drift apart.
 */
const actionGroups = { routeActions, timeslotActions };

export type DateAndTimeslotsScreenProps = BoundGroups<typeof actionGroups> & {
  title?: string;
  next14Days: readonly ServingDay[];
  timeslotsLoading: boolean;
  /**
   * Empty when the last load did not fail; otherwise it replaces the slot list with a reason.
   */
  timeslotsError: string;
  /**
   * Null while no slot is being updated.
   */
  updatingTimeslotId: number | null;
  /**
   * The date chosen on this screen, as opposed to servingDate, which is the menu's; undefined when
   * none is held.
   */
  selectedServingDate?: string;
  selectedTimeslotId: number | null;
  servingDate: string;
  selectedAddress?: SelectedAddressView | null;
  dynamicDeliveryFeeEnabled: boolean;
  lunchTimeslots: readonly Timeslot[];
  teaBreakTimeslots: readonly Timeslot[];
  dinnerTimeslots: readonly Timeslot[];
  extendedTimeslots: readonly Timeslot[];
  serviceAvailability?: ServiceAvailability;
};

/** Picks the serving date in the left column and one of its time slots on the right. */
export function DateAndTimeslotsScreen({
  title,
  next14Days,
  timeslotsLoading,
  timeslotsError,
  updatingTimeslotId,
  selectedServingDate,
  selectedTimeslotId,
  servingDate,
  selectedAddress,
  dynamicDeliveryFeeEnabled,
  lunchTimeslots,
  teaBreakTimeslots,
  dinnerTimeslots,
  extendedTimeslots,
  serviceAvailability,
  routeActions: route,
  timeslotActions: slots,
}: DateAndTimeslotsScreenProps) {
  useEffect(() => {
    void slots.loadTimeslots(servingDate);
    // The slots of the menu's date are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An assignment that lands while the screen is open clears the serving days, leaving the
  // column blank: they are asked for again for the date shown.
  const hadDays = useRef(false);
  // Watches only the number of days, so a change that keeps the length does not run it.
  useEffect(() => {
    // Remembers that days were shown. Without this, the empty list before the first answer would
    // look like a disappearance.
    if (next14Days.length > 0) {
      hadDays.current = true;
      return;
    }
    // Before any days were shown the opening effect already does the asking, and while a load is
    // running a second request is not started.
    if (!hadDays.current || timeslotsLoading) return;
    // Goes back to true only when days arrive again, so one disappearance asks once.
    hadDays.current = false;
    // Prefers the date chosen here: with 7 January selected and the menu on 6 January, the 7th is
    // loaded again.
    void slots.loadTimeslots(selectedServingDate ?? servingDate);
    // Only the days' disappearance asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [next14Days.length]);

  // The rejection is handled here, so the caller can drop the promise without leaving it
  // unhandled.
  const chooseTimeslot = (timeslotId: number) =>
    slots.selectTimeslot(timeslotId).catch(showFailure);

  // The spinner wraps only the slot list. The date column stays usable during a load or beside an
  // error, which lets the user leave a closed day for another. The list is given the screen width
  // less the date column.
  return (
    <Page testID="date-and-timeslots">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="date-timeslot"
      />
      <View style={styles.row}>
        <View style={styles.dateColumn}>
          <DateList
            next14Days={next14Days}
            servingDate={servingDate}
            selectedServingDate={selectedServingDate}
            onSelect={(date) => void slots.loadTimeslots(date)}
          />
        </View>
        <PageSpinner
          isLoading={timeslotsLoading}
          errorMessage={timeslotsError ? <TimeslotReason error={timeslotsError} /> : null}
        >
          <TimeslotList
            width={ScreenDimensions.get().width - DATE_COLUMN_WIDTH}
            lunchTimeslots={lunchTimeslots}
            teaBreakTimeslots={teaBreakTimeslots}
            dinnerTimeslots={dinnerTimeslots}
            extendedTimeslots={extendedTimeslots}
            serviceAvailability={serviceAvailability}
            updatingTimeslotId={updatingTimeslotId}
            selectedTimeslotId={selectedTimeslotId}
            servingDate={servingDate}
            selectedServingDate={selectedServingDate}
            selectedAddress={selectedAddress}
            dynamicDeliveryFeeEnabled={dynamicDeliveryFeeEnabled}
            onSelect={(timeslotId) => void chooseTimeslot(timeslotId)}
          />
        </PageSpinner>
      </View>
    </Page>
  );
}

/**
 * Both selectors follow the loading of slots only; a choice in progress is reported through
 * updatingTimeslotId instead.
 */
const loadingTimeslots = createLoadingSelector([REQUEST_PREFIX.GET_TIMESLOT]);
const timeslotsErrorMessage = createErrorMessageSelector([REQUEST_PREFIX.GET_TIMESLOT]);

function mapState(state: RootState) {
  const { timeslots } = state;
  // Reads the current date each time it runs. As connect runs it on store changes, a passing of
  // time alone does not refresh the groups.
  const available = selectAvailableTimeslots(state, getCurrentDate());
  // Missing days become an empty list, so the screen can read its length. The dynamic fee counts
  // as on only for an exact true, so an absent feature is off.
  return {
    next14Days: timeslots.next14days ?? [],
    timeslotsLoading: loadingTimeslots(state),
    timeslotsError: timeslotsErrorMessage(state),
    updatingTimeslotId: timeslots.updatingTimeslotId,
    selectedServingDate: timeslots.selectedServingDate,
    selectedTimeslotId: timeslots.selectedTimeslotId,
    servingDate: state.menu.servingDate,
    selectedAddress: state.addresses.defaultAddress,
    dynamicDeliveryFeeEnabled: state.version.features.dynamicDeliveryFee === true,
    lunchTimeslots: available.lunchTimeslots,
    teaBreakTimeslots: available.teaBreakTimeslots,
    dinnerTimeslots: available.dinnerTimeslots,
    extendedTimeslots: available.extendedTimeslots,
    serviceAvailability: available.serviceAvailability,
  };
}

/**
 * The annotation leaves title as the only prop a caller passes; the rest comes from the store and
 * the bound actions.
 */
export const ConnectedDateAndTimeslots: ComponentType<{ title?: string }> = connect(
  mapState,
  bindActionGroups(actionGroups),
)(DateAndTimeslotsScreen);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dateColumn: { width: DATE_COLUMN_WIDTH, backgroundColor: colors.white },
});

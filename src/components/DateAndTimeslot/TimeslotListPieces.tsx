import React, { memo, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { Button, Heading, List, colors, constants, spaces } from '../../palette';
import { translate } from '../../i18n';
import type { Timeslot } from '../../state/timeslots/types';
import { TimeslotButton, type SelectedAddressView } from './TimeslotButton';

type TypeLabel = 'lunchTimeSlots' | 'teaTimeSlots' | 'dinnerTimeslots' | 'extendedTimeSlots';

export type Row =
  | { kind: 'extendedButton' }
  | { kind: 'extendedHeader' }
  | { kind: 'group'; typeLabel: TypeLabel; slots: readonly Timeslot[] };

/** Leads to the extended page; there only with extended slots, and usable once one is open. */
export function ExtendedTimeslotsButton({
  extendedTimeslots,
  onPress,
}: {
  extendedTimeslots: readonly Timeslot[];
  onPress: () => void;
}) {
  if (extendedTimeslots.length === 0) return null;
  return (
    <Button
      type="tertiary"
      accent={colors.black}
      text={translate('timeslots.showExtendedTimeslots')}
      disabled={!extendedTimeslots.some((slot) => slot.isAvailable)}
      onPress={onPress}
      buttonContainerStyle={styles.extendedButton}
      testID="show-extended-timeslots"
    />
  );
}

/** The extended page's title, with the way back to the standard slots. */
export function ExtendedTimeslotsHeader({ onShowStandard }: { onShowStandard: () => void }) {
  return (
    <View style={styles.extendedHeader}>
      <Heading variant={{ font: 'h4', textAlign: 'center' }}>
        {translate('timeslots.extendedTimeslots')}
      </Heading>
      <Button
        type="link"
        text={translate('timeslots.standardTimeslots')}
        onPress={onShowStandard}
        testID="show-standard-timeslots"
      />
    </View>
  );
}

export interface TimeslotGroupProps {
  typeLabel: TypeLabel;
  slots: readonly Timeslot[];
  selectedAddress?: SelectedAddressView | null;
  dynamicDeliveryFeeEnabled: boolean;
  updatingTimeslotId: number | null;
  selectedTimeslotId: number | null;
  /** Whether the shown date is the one the backend's chosen slot belongs to. */
  showsSelection: boolean;
  onSelect: (timeslotId: number) => void;
}

function TimeslotGroupView({
  typeLabel,
  slots,
  selectedAddress,
  dynamicDeliveryFeeEnabled,
  updatingTimeslotId,
  selectedTimeslotId,
  showsSelection,
  onSelect,
}: TimeslotGroupProps) {
  if (slots.length === 0) return null;
  return (
    <View>
      <Heading variant={{ font: 'h4', textAlign: 'center' }} style={styles.groupHeading}>
        {translate(`timeslots.timeSlotLabel.${typeLabel}`)}
      </Heading>
      {slots.map((slot, index) => (
        <TimeslotButton
          key={slot.id}
          {...slot}
          selectedAddress={selectedAddress}
          dynamicDeliveryFeeEnabled={dynamicDeliveryFeeEnabled}
          loading={slot.id === updatingTimeslotId}
          selected={showsSelection && slot.id === selectedTimeslotId}
          onPress={() => onSelect(slot.id)}
          testIDPrefix={`${slot.type}-${slot.isAvailable ? 'available' : 'not-available'}-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * One meal's slots under its heading. Turning the page redraws both lists but changes no
 * group's inputs, so the groups, and their buttons, are left as they are.
 */
export const TimeslotGroup = memo(TimeslotGroupView);

export interface TimeslotPageProps {
  width: number;
  testID: string;
  hidden: boolean;
  listRef: Ref<FlatList<Row>>;
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement | null;
  empty?: ComponentType;
}

/** One page of the pager: its rows in a list as wide as the page. */
export function TimeslotPage({
  width,
  testID,
  hidden,
  listRef,
  rows,
  renderRow,
  empty,
}: TimeslotPageProps) {
  return (
    <View style={[styles.page, { width }]} testID={testID} aria-hidden={hidden}>
      <List
        ref={listRef}
        items={rows}
        renderRow={renderRow}
        animateEntry={false}
        style={{ width }}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The paging scroll view boxes each page; filling that box's height keeps the list scrolling.
  page: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingTop: spaces.large,
    paddingBottom: constants.LIST_BOTTOM_PADDING,
  },
  extendedButton: {
    height: 102,
    marginHorizontal: spaces.medium,
    marginBottom: spaces.small,
    padding: spaces.medium,
  },
  extendedHeader: { alignItems: 'center', padding: spaces.medium },
  groupHeading: { margin: spaces.medium },
});

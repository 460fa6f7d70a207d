import React from 'react';
import { ScrollView } from 'react-native';
import type { ServiceAvailability, Timeslot } from '../../state/timeslots/types';
import { dateIsSame } from '../../utils/dates';
import { EmptyTimeslots } from './EmptyTimeslots';
import { TIMESLOT_ROW_HEIGHT } from './layout';
import type { SelectedAddressView } from './TimeslotButton';
import {
  ExtendedTimeslotsButton,
  ExtendedTimeslotsHeader,
  TimeslotGroup,
  TimeslotPage,
  type Row,
} from './TimeslotListPieces';
import { useTimeslotPages } from './useTimeslotPages';

export interface TimeslotListProps {
  width: number;
  lunchTimeslots: readonly Timeslot[];
  teaBreakTimeslots: readonly Timeslot[];
  dinnerTimeslots: readonly Timeslot[];
  extendedTimeslots: readonly Timeslot[];
  serviceAvailability?: ServiceAvailability;
  updatingTimeslotId: number | null;
  selectedTimeslotId: number | null;
  servingDate: string;
  selectedServingDate?: string;
  selectedAddress?: SelectedAddressView | null;
  dynamicDeliveryFeeEnabled: boolean;
  onSelect: (timeslotId: number) => void;
}

/** Where both pages start: the backend's chosen slot in view, on the date it was chosen for. */
export function initialScrollOffset({
  servingDate,
  selectedServingDate,
  selectedTimeslotId,
  lunchTimeslots,
  dinnerTimeslots,
  extendedTimeslots,
}: Pick<
  TimeslotListProps,
  | 'servingDate'
  | 'selectedServingDate'
  | 'selectedTimeslotId'
  | 'lunchTimeslots'
  | 'dinnerTimeslots'
  | 'extendedTimeslots'
>): number {
  if (!selectedServingDate || !dateIsSame(servingDate, selectedServingDate)) return 0;
  const extendedIndex = extendedTimeslots.findIndex((slot) => slot.id === selectedTimeslotId);
  if (extendedIndex >= 0) return extendedIndex <= 5 ? 0 : TIMESLOT_ROW_HEIGHT * extendedIndex;
  if (dinnerTimeslots.some((slot) => slot.id === selectedTimeslotId)) {
    return TIMESLOT_ROW_HEIGHT * lunchTimeslots.length;
  }
  return 0;
}

/** The standard page: the way to the extended page, then each meal's slots; empty without any. */
function standardRows({
  lunchTimeslots,
  teaBreakTimeslots,
  dinnerTimeslots,
}: Pick<TimeslotListProps, 'lunchTimeslots' | 'teaBreakTimeslots' | 'dinnerTimeslots'>): Row[] {
  if (lunchTimeslots.length + teaBreakTimeslots.length + dinnerTimeslots.length === 0) return [];
  return [
    { kind: 'extendedButton' },
    { kind: 'group', typeLabel: 'lunchTimeSlots', slots: lunchTimeslots },
    { kind: 'group', typeLabel: 'teaTimeSlots', slots: teaBreakTimeslots },
    { kind: 'group', typeLabel: 'dinnerTimeslots', slots: dinnerTimeslots },
  ];
}

function extendedRows(extendedTimeslots: readonly Timeslot[]): Row[] {
  return [
    { kind: 'extendedHeader' },
    { kind: 'group', typeLabel: 'extendedTimeSlots', slots: extendedTimeslots },
  ];
}

/** The slots of the shown date on two pages, the standard ones and the extended pre-orders. */
export function TimeslotList(props: TimeslotListProps) {
  const { width, extendedTimeslots, selectedTimeslotId, servingDate, selectedServingDate } = props;
  const { pager, standardList, extendedList, page, showExtended, showStandard } = useTimeslotPages(
    props,
    () => initialScrollOffset(props),
  );
  const showsSelection =
    selectedServingDate !== undefined && dateIsSame(servingDate, selectedServingDate);

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'extendedButton':
        return (
          <ExtendedTimeslotsButton extendedTimeslots={extendedTimeslots} onPress={showExtended} />
        );
      case 'extendedHeader':
        return <ExtendedTimeslotsHeader onShowStandard={showStandard} />;
      case 'group':
        return (
          <TimeslotGroup
            typeLabel={row.typeLabel}
            slots={row.slots}
            selectedAddress={props.selectedAddress}
            dynamicDeliveryFeeEnabled={props.dynamicDeliveryFeeEnabled}
            updatingTimeslotId={props.updatingTimeslotId}
            selectedTimeslotId={selectedTimeslotId}
            showsSelection={showsSelection}
            onSelect={props.onSelect}
          />
        );
    }
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ width }}
    >
      <TimeslotPage
        width={width}
        testID="timeslot-page-standard"
        hidden={page !== 'standard'}
        listRef={standardList}
        rows={standardRows(props)}
        renderRow={renderRow}
        empty={EmptyTimeslots}
      />
      <TimeslotPage
        width={width}
        testID="timeslot-page-extended"
        hidden={page !== 'extended'}
        listRef={extendedList}
        rows={extendedRows(extendedTimeslots)}
        renderRow={renderRow}
      />
    </ScrollView>
  );
}

/*
 * Lays out the slots of one serving date on two side-by-side pages, standard meals and extended
 * pre-orders, and decides which page is in view. Props are turned into row descriptions, and one
 * renderRow draws the rows of both lists. Pressing a slot calls onSelect with its id; the choice
 * comes back through selectedTimeslotId and updatingTimeslotId, which mark the buttons and drive
 * the page-turning effect. The page state and the pager's scroll position must agree, so both are
 * changed together in showStandard and showExtended.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { Button, Heading, List, colors, constants, spaces } from '../../palette';
import { translate } from '../../i18n';
import type { ServiceAvailability, Timeslot } from '../../state/timeslots/types';
import { dateIsSame } from '../../utils/dates';
import { EmptyTimeslots } from './EmptyTimeslots';
import { TIMESLOT_ROW_HEIGHT } from './layout';
import { TimeslotButton, type SelectedAddressView } from './TimeslotButton';

type TypeLabel = 'lunchTimeSlots' | 'teaTimeSlots' | 'dinnerTimeslots' | 'extendedTimeSlots';

/**
 * The button and header rows carry no data, because renderRow reads what they need from the
 * component's props; a group brings its own slots.
 */
type Row =
  | { kind: 'extendedButton' }
  | { kind: 'extendedHeader' }
  | { kind: 'group'; typeLabel: TypeLabel; slots: readonly Timeslot[] };

type Page = 'standard' | 'extended';

export interface TimeslotListProps {
  width: number;
  lunchTimeslots: readonly Timeslot[];
  teaBreakTimeslots: readonly Timeslot[];
  dinnerTimeslots: readonly Timeslot[];
  extendedTimeslots: readonly Timeslot[];
  serviceAvailability?: ServiceAvailability;
  /**
   * The slot whose choice is still being saved, or null when none is; while it is set, the page
   * does not turn by itself.
   */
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
  // A choice made for another date has no place in these slots, so the lists then start at the
  // top.
  if (!selectedServingDate || !dateIsSame(servingDate, selectedServingDate)) return 0;
  const extendedIndex = extendedTimeslots.findIndex((slot) => slot.id === selectedTimeslotId);
  // The first six extended slots, indexes 0 to 5, need no scrolling. Index 6 gives 80 * 6 = 480,
  // with TIMESLOT_ROW_HEIGHT at 48 + 2 * 16 = 80.
  if (extendedIndex >= 0) return extendedIndex <= 5 ? 0 : TIMESLOT_ROW_HEIGHT * extendedIndex;
  if (dinnerTimeslots.some((slot) => slot.id === selectedTimeslotId)) {
    return TIMESLOT_ROW_HEIGHT * lunchTimeslots.length;
  }
  // Reached for a lunch or tea slot, and when no slot is chosen, since a null id matches nothing.
  return 0;
}

/** The slots of the shown date on two pages, the standard ones and the extended pre-orders. */
export function TimeslotList(props: TimeslotListProps) {
  const {
    width,
    lunchTimeslots,
    teaBreakTimeslots,
    dinnerTimeslots,
    extendedTimeslots,
    serviceAvailability,
    updatingTimeslotId,
    selectedTimeslotId,
    servingDate,
    selectedServingDate,
    selectedAddress,
    dynamicDeliveryFeeEnabled,
    onSelect,
  } = props;
  const pager = useRef<ScrollView>(null);
  const standardList = useRef<FlatList<Row>>(null);
  const extendedList = useRef<FlatList<Row>>(null);
  const [page, setPage] = useState<Page>('standard');
  // Computed on the first render and then kept, so later props cannot make the lists jump while
  // the user is scrolling.
  const [startOffset] = useState(() => initialScrollOffset(props));

  // Scrolling moves the view, while the page state sets which page is hidden from assistive
  // technology; doing one without the other would leave them in disagreement. The extended page is
  // the last one, so the pager's end is its place.
  const showExtended = useCallback(() => {
    pager.current?.scrollToEnd({ animated: true });
    setPage('extended');
  }, []);
  const showStandard = useCallback(() => {
    // The standard list is also rewound, so turning back shows its first row and not the place
    // where it was left.
    standardList.current?.scrollToOffset({ offset: 0, animated: true });
    pager.current?.scrollTo({ x: 0, animated: true });
    setPage('standard');
  }, []);

  // The lists have to be mounted before their refs can scroll, hence an effect. There is no
  // animation, as this is a starting position; an offset of 0 is where a list already stands.
  useEffect(() => {
    if (startOffset === 0) return;
    standardList.current?.scrollToOffset({ offset: startOffset, animated: false });
    extendedList.current?.scrollToOffset({ offset: startOffset, animated: false });
  }, [startOffset]);

  // The date the page was last settled for. It is a ref because changing it must not cause another
  // render.
  const shownDate = useRef(selectedServingDate);
  // The effect's first run just clears this flag, so mounting turns no page; later changes to its
  // inputs do.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    // A choice in flight keeps the page where the user pressed.
    if (updatingTimeslotId !== null && updatingTimeslotId !== undefined) return;
    // The early return above leaves shownDate untouched, so a date that changes while a choice is
    // being saved is still noticed here once updatingTimeslotId goes back to null and the effect
    // runs again.
    if (shownDate.current !== selectedServingDate) {
      shownDate.current = selectedServingDate;
      showStandard();
    }
    // Checked after the date on purpose: when a new date arrives with an extended slot chosen,
    // showStandard runs first and showExtended last, so the extended page wins. In the opposite
    // order the standard page would cover the chosen slot.
    const preselectedExtended = extendedTimeslots.some((slot) => slot.id === selectedTimeslotId);
    if (preselectedExtended && serviceAvailability?.extended === true) showExtended();
  }, [
    selectedServingDate,
    selectedTimeslotId,
    extendedTimeslots,
    serviceAvailability,
    updatingTimeslotId,
    showExtended,
    showStandard,
  ]);

  const hasStandardSlots =
    lunchTimeslots.length + teaBreakTimeslots.length + dinnerTimeslots.length > 0;
  // Without any standard slot the array must be empty, button row included, or the list would not
  // fall back to EmptyTimeslots. With 2 lunch, 0 tea and 1 dinner slot all four rows exist, and
  // the tea row draws nothing.
  const standardRows: Row[] = hasStandardSlots
    ? [
        { kind: 'extendedButton' },
        { kind: 'group', typeLabel: 'lunchTimeSlots', slots: lunchTimeslots },
        { kind: 'group', typeLabel: 'teaTimeSlots', slots: teaBreakTimeslots },
        { kind: 'group', typeLabel: 'dinnerTimeslots', slots: dinnerTimeslots },
      ]
    : [];
  const extendedRows: Row[] = [
    { kind: 'extendedHeader' },
    { kind: 'group', typeLabel: 'extendedTimeSlots', slots: extendedTimeslots },
  ];
  // The same slot id may be set while another date is shown, so a button is marked selected only
  // when the dates match as well.
  const showsSelection =
    selectedServingDate !== undefined && dateIsSame(servingDate, selectedServingDate);

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'extendedButton':
        if (extendedTimeslots.length === 0) return null;
        return (
          <Button
            type="tertiary"
            accent={colors.black}
            text={translate('timeslots.showExtendedTimeslots')}
            disabled={!extendedTimeslots.some((slot) => slot.isAvailable)}
            onPress={showExtended}
            buttonContainerStyle={styles.extendedButton}
            testID="show-extended-timeslots"
          />
        );
      case 'extendedHeader':
        return (
          <View style={styles.extendedHeader}>
            <Heading variant={{ font: 'h4', textAlign: 'center' }}>
              {translate('timeslots.extendedTimeslots')}
            </Heading>
            <Button
              type="link"
              text={translate('timeslots.standardTimeslots')}
              onPress={showStandard}
              testID="show-standard-timeslots"
            />
          </View>
        );
      // The slot is spread first, so the props written after it take precedence over fields of the
      // same name. The index in testIDPrefix starts again at 0 in each group, which the slot type
      // in front of it helps tell apart.
      case 'group':
        if (row.slots.length === 0) return null;
        return (
          <View>
            <Heading variant={{ font: 'h4', textAlign: 'center' }} style={styles.groupHeading}>
              {translate(`timeslots.timeSlotLabel.${row.typeLabel}`)}
            </Heading>
            {row.slots.map((slot, index) => (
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
  };

  // Swiping is off, so pages turn through the buttons and the effect. Both pages are exactly as
  // wide as the pager: at a width of 300 the extended page starts at x = 300, which is where
  // scrollToEnd stops. Both stay mounted, which keeps their list refs usable while out of view.
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ width }}
    >
      <View
        style={[styles.page, { width }]}
        testID="timeslot-page-standard"
        aria-hidden={page !== 'standard'}
      >
        <List
          ref={standardList}
          items={standardRows}
          renderRow={renderRow}
          animateEntry={false}
          style={{ width }}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={EmptyTimeslots}
        />
      </View>
      <View
        style={[styles.page, { width }]}
        testID="timeslot-page-extended"
        aria-hidden={page !== 'extended'}
      >
        <List
          ref={extendedList}
          items={extendedRows}
          renderRow={renderRow}
          animateEntry={false}
          style={{ width }}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The list content's flexGrow lets it fill the page when there are few rows, giving EmptyTimeslots
 * the height to centre itself in.
 */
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

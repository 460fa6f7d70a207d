/*
 * Holds the paging state and scroll refs for a two-page slot view. The caller attaches the three
 * returned refs to its pager and lists; until then the scroll calls do nothing, because each goes
 * through an optional chain. One effect sets the starting offset, another turns pages as the date
 * or the chosen slot changes, and both turners are returned for buttons to use.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ScrollView } from 'react-native';
import type { ServiceAvailability, Timeslot } from '../../state/timeslots/types';
import type { Row } from './TimeslotListPieces';

type TimeslotPageName = 'standard' | 'extended';

export interface TimeslotPagingInputs {
  selectedServingDate?: string;
  selectedTimeslotId: number | null;
  extendedTimeslots: readonly Timeslot[];
  serviceAvailability?: ServiceAvailability;
  updatingTimeslotId: number | null;
}

/**
 * The pager between the standard and the extended page: both lists start at `initialOffset`,
 * a new date turns back to the standard page, and a chosen extended slot opens its page.
 */
export function useTimeslotPages(inputs: TimeslotPagingInputs, initialOffset: () => number) {
  const {
    selectedServingDate,
    selectedTimeslotId,
    extendedTimeslots,
    serviceAvailability,
    updatingTimeslotId,
  } = inputs;
  const pager = useRef<ScrollView>(null);
  const standardList = useRef<FlatList<Row>>(null);
  const extendedList = useRef<FlatList<Row>>(null);
  const [page, setPage] = useState<TimeslotPageName>('standard');
  // Passed as a lazy initializer, so initialOffset is called for the first render and its later
  // results are not used.
  const [startOffset] = useState(initialOffset);

  const showExtended = useCallback(() => {
    pager.current?.scrollToEnd({ animated: true });
    setPage('extended');
  }, []);
  const showStandard = useCallback(() => {
    standardList.current?.scrollToOffset({ offset: 0, animated: true });
    pager.current?.scrollTo({ x: 0, animated: true });
    setPage('standard');
  }, []);

  useEffect(() => {
    if (startOffset === 0) return;
    standardList.current?.scrollToOffset({ offset: startOffset, animated: false });
    extendedList.current?.scrollToOffset({ offset: startOffset, animated: false });
  }, [startOffset]);

  // Updated only when the page is settled for a date, so a change during a pending choice is
  // handled after it ends.
  const shownDate = useRef(selectedServingDate);
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    // A choice in flight keeps the page where the user pressed.
    if (updatingTimeslotId !== null && updatingTimeslotId !== undefined) return;
    if (shownDate.current !== selectedServingDate) {
      shownDate.current = selectedServingDate;
      showStandard();
    }
    // Follows the date check so that an extended slot chosen on a new date ends on the extended
    // page. It also requires serviceAvailability.extended to be exactly true; an absent value
    // leaves the page alone.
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

  return { pager, standardList, extendedList, page, showExtended, showStandard };
}

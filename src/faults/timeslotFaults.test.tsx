/** @jest-environment node */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ConnectedDateAndTimeslots } from '../components/DateAndTimeslot';
import {
  faultTable,
  failureShownFor,
  type FaultContext,
  type FaultName,
} from '../testing/faultTable';
import { until } from '../testing/sandboxSession';
import { autoAssignTimeslot } from '../state/timeslots/actions';

/**
 * Matches ids such as weekday-available-3. The closing digits are the date's position in
 * next14days, which anotherDate and the first act step read back out of the id.
 */
const DATE_BUTTON = /^week(day|end)-available-\d+$/;
/**
 * Matches only slots that can be chosen, since the word "available" is part of the id. The \w+
 * part accepts letters, digits and underscores but no hyphen.
 */
const SLOT_BUTTON = /^timeslot-\w+-available-\d+$/;

const reshaped = (fault: FaultName) =>
  fault === 'a missing required field' || fault === 'a field of the wrong type';

/** The date-and-timeslot screen with a slot held and the menu's date and its slots shown. */
async function openWithSlots(ctx: FaultContext) {
  // Login comes first because the slot is assigned to the user's session, and the assignment comes
  // before drawing so that the screen opens with a slot already held.
  await ctx.logIn();
  await ctx.store.dispatch(autoAssignTimeslot());
  await ctx.draw(<ConnectedDateAndTimeslots title="Select date and time slot" />);
  // Waits for at least two dates, because anotherDate needs one besides the date shown, and for at
  // least one slot, because the slot case presses the first. Waiting inside act lets React apply
  // the updates that arrive meanwhile.
  await act(() =>
    until(
      () =>
        screen.queryAllByTestId(DATE_BUTTON).length > 1 &&
        screen.queryAllByTestId(SLOT_BUTTON).length > 0,
      'the dates and their slots',
    ),
  );
}

/** The test id of an open date other than the one shown. */
function anotherDate(ctx: FaultContext): string {
  const shown = ctx.store.getState().timeslots.selectedServingDate;
  const days = ctx.store.getState().timeslots.next14days ?? [];
  const buttons = screen.queryAllByTestId(DATE_BUTTON).map((button) => String(button.props.testID));
  // Takes the first button whose date differs from the selected one. For weekday-available-3,
  // splitting on hyphens and popping gives "3", so days[3].date is compared with the date shown.
  const other = buttons.find((testID) => {
    const index = Number(testID.split('-').pop());
    return days[index]?.date !== shown;
  });
  // Stops with a clear message when the sample data offers no second open date, instead of failing
  // later on a press of an undefined id.
  if (!other) throw new Error('no other open date');
  return other;
}

/**
 * Both values are recorded in act, just before the press, and compared in expectShown; by then the
 * store may already hold something else.
 */
let chosenDate = '';
let heldBefore: number | null = null;

faultTable('time slots', [
  {
    method: 'GET',
    path: '/api/v4/timeslots',
    screen: 'the date-and-timeslot screen, choosing another date',
    required: 'timeslots',
    arrange: openWithSlots,
    act: async (ctx) => {
      const testID = anotherDate(ctx);
      const index = Number(testID.split('-').pop());
      chosenDate = ctx.store.getState().timeslots.next14days?.[index]?.date ?? '';
      await ctx.press(testID);
    },
    expectShown: (ctx, fault) => {
      // The selection moves to the pressed date even though its slots failed to load, so the
      // message below refers to the date the user chose.
      expect(ctx.store.getState().timeslots.selectedServingDate).toBe(chosenDate);
      // The dates stay to choose from, whatever the answer.
      expect(screen.queryAllByTestId(DATE_BUTTON).length).toBeGreaterThan(1);
      // A day without its slot list is not a closed day.
      expect(screen.queryByTestId('empty-timeslots')).toBeNull();
      // The reason is shown in the place of the slots, whereas the slot case below expects an
      // alert.
      expect(screen.getByTestId('timeslot-reason')).toHaveTextContent(failureShownFor(fault));
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/timeslot',
    screen: 'the date-and-timeslot screen, choosing a slot',
    required: 'timeslot',
    arrange: openWithSlots,
    act: async (ctx) => {
      heldBefore = ctx.store.getState().timeslots.selectedTimeslot?.id ?? null;
      const slot = screen.queryAllByTestId(SLOT_BUTTON)[0];
      await ctx.press(String(slot.props.testID));
    },
    expectShown: async (ctx, fault) => {
      const { selectedTimeslot, updatingTimeslotId } = ctx.store.getState().timeslots;
      // A leftover id here would leave the screen treating the slot as still being saved after the
      // request had ended.
      expect(updatingTimeslotId ?? null).toBeNull();
      if (reshaped(fault)) {
        // The answer without its slot still chose the one pressed, as the list shows it.
        const [sent] = (await ctx.harness.requests()).filter(
          (request) => request.path === '/api/v4/timeslot',
        );
        expect(ctx.alerts()).toEqual([]);
        expect(selectedTimeslot?.id).toBe((sent.body as { timeslot_id: number }).timeslot_id);
        return;
      }
      expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
      // Proves that a slot was held to begin with; otherwise the comparison after it would say
      // nothing about restoring the earlier choice.
      expect(heldBefore).not.toBeNull();
      if (fault !== 'a 401') expect(selectedTimeslot?.id).toBe(heldBefore);
    },
  },
]);

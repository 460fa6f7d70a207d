import { openMenuDrawer, pop } from '../../navigation/actions';
import { failureText, NETWORK_REQUEST_FAILED, RequestError } from '../../failures';
import { timeslotService } from '../../services/timeslotService';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { AutoAssignTimeslotResponse, ServingDay, Timeslot, TimeslotsResponse } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

/** The backend's code for "no time slot can be assigned". */
export const NO_TIMESLOT_ASSIGNABLE = 400804;

export const setTimeslotsLoading = (servingDate: string) => ({
  type: ACTION_TYPE.GET_TIMESLOT_REQUEST,
  servingDate,
});

export const setTimeslots = (timeslotsResponse: Partial<TimeslotsResponse>) => ({
  type: ACTION_TYPE.GET_TIMESLOT_SUCCESS,
  timeslotsResponse,
});

export const setTimeslotsError = (message: string) => ({
  type: ACTION_TYPE.GET_TIMESLOT_FAILURE,
  message,
});

export const setNext14Days = (next14days: ServingDay[]) => ({
  type: ACTION_TYPE.SET_NEXT_SERVING_DATES,
  next14days,
});

export const selectedTimeslotLoading = (timeslotId: number) => ({
  type: ACTION_TYPE.UPDATE_TIMESLOT_REQUEST,
  timeslotId,
});

export const setSelectedTimeslot = (timeslot: Timeslot | null) => ({
  type: ACTION_TYPE.UPDATE_TIMESLOT_SUCCESS,
  timeslot,
});

export const selectedTimeslotError = () => ({ type: ACTION_TYPE.UPDATE_TIMESLOT_FAILURE });

export const autoAssignTimeslotRequest = () => ({
  type: ACTION_TYPE.AUTO_ASSIGN_TIMESLOT_REQUEST,
});

export const autoAssignTimeslotSuccess = () => ({
  type: ACTION_TYPE.AUTO_ASSIGN_TIMESLOT_SUCCESS,
});

/** `unanswered`: the backend was never heard from, so the slot it holds is not known to be gone. */
export const autoAssignTimeslotError = (message?: string, unanswered = false) => ({
  type: ACTION_TYPE.AUTO_ASSIGN_TIMESLOT_FAILURE,
  message,
  unanswered,
});

function errorCode(failure: unknown): number | null {
  const code = failure instanceof RequestError ? failure.code : null;
  if (code === null) return null;
  const parsed = Number.parseInt(String(code), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export const loadTimeslots =
  (servingDate: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const day = (getState().timeslots.next14days ?? []).find((entry) => entry.date === servingDate);
    dispatch(setTimeslotsLoading(servingDate));
    if (day && !day.isAvailable) {
      dispatch(setTimeslotsError(day.messageCode ?? ''));
      return;
    }
    // Quick date presses overlap: only the answer for the date shown last may fill the lists.
    const stillShown = () => getState().timeslots.selectedServingDate === servingDate;
    try {
      const answer = await timeslotService.getTimeslots(servingDate);
      if (!stillShown()) return;
      dispatch(setTimeslots(answer));
      dispatch(setNext14Days(answer.next14Days ?? []));
    } catch (failure) {
      if (stillShown()) dispatch(setTimeslotsError(failureText(failure)));
    }
  };

export const selectTimeslot =
  (timeslotId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    dispatch(selectedTimeslotLoading(timeslotId));
    let answer;
    try {
      answer = await timeslotService.selectTimeslot(
        getState().timeslots.selectedServingDate,
        timeslotId,
      );
    } catch (failure) {
      dispatch(selectedTimeslotError());
      // The screen that asked shows the failure; the slot held before stays selected.
      throw failure;
    }
    // An answer that leaves the slot out still chose the one pressed, as the list shows it.
    const listed = (getState().timeslots.timeslots ?? []).find((slot) => slot.id === timeslotId);
    dispatch(setSelectedTimeslot(answer.timeslot ?? listed ?? null));
    dispatch(followUps.slotChanged(answer.servingDate));
    dispatch(pop());
  };

function hasSelectedTimeslotId(answer: AutoAssignTimeslotResponse): boolean {
  const id = answer.selectedTimeslotId;
  return id !== null && id !== undefined && String(id) !== '';
}

/**
 * Applies an assignment answer by the first of its three shapes that it matches: nothing
 * assigned, a slot kept, or a slot assigned. The scene is closed once, after handling.
 */
export const handleAutoAssignTimeslotResponse =
  (answer: AutoAssignTimeslotResponse, popAfter = false): AppThunk<void> =>
  (dispatch, _getState, followUps) => {
    // A kept slot comes as a whole slot list, serving days included; its id is what marks it.
    if (answer.next14Days !== undefined && !hasSelectedTimeslotId(answer)) {
      dispatch(setNext14Days(answer.next14Days ?? []));
      dispatch(autoAssignTimeslotError(answer.message));
    } else if (hasSelectedTimeslotId(answer)) {
      dispatch(setTimeslots(answer));
      const kept = (answer.timeslots ?? []).find((slot) => slot.id === answer.selectedTimeslotId);
      dispatch(setSelectedTimeslot(kept ?? null));
    } else if (answer.timeslot) {
      dispatch(setNext14Days([]));
      // Recorded before the slot is selected, so the note does not clear the assignment.
      if (answer.message) dispatch(autoAssignTimeslotError(answer.message));
      dispatch(setSelectedTimeslot(answer.timeslot));
      dispatch(followUps.slotChanged(answer.servingDate));
    }
    if (popAfter) dispatch(pop());
  };

export const handleAutoAssignTimeslotFailure =
  (failure: unknown, popAfter = false): AppThunk<void> =>
  (dispatch) => {
    if (popAfter) dispatch(pop());
    const unanswered = failure instanceof RequestError && failure.error === NETWORK_REQUEST_FAILED;
    dispatch(autoAssignTimeslotError(failureText(failure), unanswered));
    if (errorCode(failure) === NO_TIMESLOT_ASSIGNABLE) dispatch(openMenuDrawer());
  };

/** Lets the backend pick or confirm the slot; settles once the answer is handled, never rejects. */
export const autoAssignTimeslot =
  (popAfter = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(autoAssignTimeslotRequest());
    let answer: AutoAssignTimeslotResponse;
    try {
      answer = await timeslotService.autoAssignTimeslot();
    } catch (failure) {
      dispatch(handleAutoAssignTimeslotFailure(failure, popAfter));
      return;
    }
    dispatch(autoAssignTimeslotSuccess());
    dispatch(handleAutoAssignTimeslotResponse(answer, popAfter));
  };

/** Every plain action that the creators above make. */
export type TimeslotsAction = ActionOf<
  | typeof setTimeslotsLoading
  | typeof setTimeslots
  | typeof setTimeslotsError
  | typeof setNext14Days
  | typeof selectedTimeslotLoading
  | typeof setSelectedTimeslot
  | typeof selectedTimeslotError
  | typeof autoAssignTimeslotRequest
  | typeof autoAssignTimeslotSuccess
  | typeof autoAssignTimeslotError
>;

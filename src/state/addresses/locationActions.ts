/*
 * Searches for addresses while the user types and resolves a picked candidate into a place. A long
 * enough text goes through a chain of sources, the backend, then GoThere, then Google, and moves
 * on only when a source finds nothing; a feature flag makes it start at Google. Each step first
 * waits on its stage's timer, kept in one map that all searches share. Options, messages and
 * failures leave the search as dispatched actions, while the two resolving thunks also return the
 * place to their caller.
 */
import { translate } from '../../i18n';
import { addressService } from '../../services/addressService';
import { failureText } from '../../failures';
import type { AppDispatch, AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import {
  convertAddressToVortanLocation,
  convertGotherePredictionsToLocations,
  convertGothereToVortanLocation,
  convertPredictionsToLocations,
} from './locations';
import type { GooglePlace, GotherePlace, LocationOption } from './types';

export const locationQueryChange = (searchTerm: string) => ({
  type: ACTION_TYPE.LOCATION_QUERY_CHANGE,
  searchTerm,
});
export const locationsShowLoading = () => ({ type: ACTION_TYPE.LOCATIONS_SHOW_LOADING });
export const loadLocationSuccess = (locations: LocationOption[]) => ({
  type: ACTION_TYPE.LOCATIONS_SEARCH_SUCCESS,
  locations,
});
export const locationsShowMessage = (message: string) => ({
  type: ACTION_TYPE.LOCATIONS_SHOW_MESSAGE,
  message,
});
/**
 * The location field's reducer has no case for this action; the text the user sees comes from the
 * message dispatched right after it.
 */
export const trackLocationNotFound = () => ({ type: ACTION_TYPE.LOCATION_NOT_FOUND });
/**
 * Sent when a picked candidate has been resolved, not when a list of options arrives; that is
 * loadLocationSuccess.
 */
export const locationsSearchSuccess = () => ({ type: ACTION_TYPE.SEARCH_PLACE_SUCCESS });
export const collapseLocationField = () => ({ type: ACTION_TYPE.LOCATIONS_FIELD_COLLAPSE });

const MIN_QUERY_LENGTH = 3;
export const STAGE_DELAY_MS = 500;

type Stage = 'backend' | 'gothere' | 'google';

/** A stage's outcome: the options it found, or none, which hands the text to the next stage. */
type StageSearch = (text: string) => Promise<LocationOption[] | null>;

/** An answer without the place a stage reads fails that stage, shown as an unreadable answer. */
class MissingList extends Error {}

/**
 * Each entry turns one service's answer into options. Errors are not caught here: they pass to
 * runStage, which shows them.
 */
const SEARCHES: Record<Stage, StageSearch> = {
  backend: async (text) => (await addressService.searchLocations(text)).items,
  gothere: async (text) => {
    const answer = await addressService.searchPartialLocationsWithGothere(text);
    // The converter reads a missing text as an empty list, so without this check a malformed
    // answer would pass for "nothing found" and start the Google stage.
    if (typeof answer.result !== 'string') throw new MissingList();
    return convertGotherePredictionsToLocations(answer);
  },
  google: async (text) =>
    convertPredictionsToLocations(
      (await addressService.searchLocationsWithGooglePlaces(text)).predictions,
    ),
};

const NEXT_STAGE: Record<Stage, Stage | null> = {
  backend: 'gothere',
  gothere: 'google',
  google: null,
};

// One trailing timer per stage for the whole app: a burst of typing costs one request a stage.
const waiting: Partial<Record<Stage, ReturnType<typeof setTimeout>>> = {};

/**
 * Only the timer of the same stage is replaced. Because every stage waits anew, a search that
 * falls through to Google spends at least 3 × 500 = 1500 ms in delays, besides the requests
 * themselves.
 */
function callStage(stage: Stage, text: string, dispatch: AppDispatch): void {
  clearTimeout(waiting[stage]);
  waiting[stage] = setTimeout(() => {
    delete waiting[stage];
    void runStage(stage, text, dispatch);
  }, STAGE_DELAY_MS);
}

/**
 * An empty list and null both hand the text on, but a thrown failure ends the chain with its
 * message and the next stage is not tried. The timer doesn't await this function, so a failing
 * search has to be handled in here.
 */
async function runStage(stage: Stage, text: string, dispatch: AppDispatch): Promise<void> {
  let found: LocationOption[] | null;
  try {
    found = await SEARCHES[stage](text);
  } catch (failure) {
    dispatch(locationsShowMessage(failureText(failure)));
    return;
  }
  if (found && found.length > 0) {
    dispatch(loadLocationSuccess(found));
    return;
  }
  const next = NEXT_STAGE[stage];
  if (next) {
    callStage(next, text, dispatch);
    return;
  }
  dispatch(trackLocationNotFound());
  dispatch(locationsShowMessage(translate('address.location_notFound')));
}

/** Runs on every change of the search field's text. */
export const onQueryChange =
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    // The field keeps the text exactly as typed, spaces included; only the trimmed copy is
    // measured and sent.
    dispatch(locationQueryChange(text));
    const trimmed = text.trim();
    // Typing " or " leaves "or", 2 characters, so the message says that 3 - 2 = 1 is still needed.
    if (trimmed.length < MIN_QUERY_LENGTH) {
      dispatch(
        locationsShowMessage(
          translate('address.location_queryTooShort', {
            numberOfCharactersLeft: MIN_QUERY_LENGTH - trimmed.length,
          }),
        ),
      );
      return;
    }
    dispatch(locationsShowLoading());
    // Only an explicit true skips the first two stages; missing features or a missing flag start
    // at the backend.
    const googleOnly = getState().version.features?.googlePlaces === true;
    callStage(googleOnly ? 'google' : 'backend', trimmed, dispatch);
  };

/** Resolves a picked Google candidate; gives nothing after a failure. */
export const getPlaceInformationWithPlaceId =
  (placeId: string): AppThunk<Promise<GooglePlace | undefined>> =>
  async (dispatch) => {
    try {
      const answer = await addressService.getGooglePlacesWithGeocodeInfo(placeId);
      dispatch(locationsSearchSuccess());
      return convertAddressToVortanLocation(answer.results);
    } catch (failure) {
      dispatch(locationsShowMessage(failureText(failure)));
      return undefined;
    }
  };

/** Resolves a picked GoThere candidate; gives nothing when it cannot be read as a place. */
export const getGothereAddress =
  (text: string): AppThunk<Promise<GotherePlace | null>> =>
  async (dispatch) => {
    try {
      const answer = await addressService.searchLocationsWithGothere(text);
      const email = answer.result?.where?.email;
      // The place text is the second element of this array. Anything but a string there throws
      // into the catch below, so the caller gets null and the field a message.
      const found = Array.isArray(email) ? email[1] : undefined;
      if (typeof found !== 'string') throw new MissingList();
      dispatch(locationsSearchSuccess());
      return convertGothereToVortanLocation(found);
    } catch (failure) {
      dispatch(locationsShowMessage(failureText(failure)));
      return null;
    }
  };

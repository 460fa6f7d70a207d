/*
 * Holds what the address search field shows: the typed text, whether it is expanded, the loading
 * flag, and the options or a message. A search normally passes through query change and loading,
 * then ends in options or a message, and collapsing returns the field to its empty start.
 */
import type { Action, UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';
import type { LocationFieldState, LocationOption } from './types';

export const initialLocationFieldState: LocationFieldState = {};

/** What the address search sends about its one field. */
export type LocationFieldAction =
  | { type: typeof ACTION_TYPE.LOCATION_QUERY_CHANGE; searchTerm: string }
  | { type: typeof ACTION_TYPE.LOCATIONS_SEARCH_SUCCESS; locations: LocationOption[] }
  | { type: typeof ACTION_TYPE.LOCATIONS_SHOW_MESSAGE; message: string }
  | Action<typeof ACTION_TYPE.LOCATIONS_SHOW_LOADING | typeof ACTION_TYPE.LOCATIONS_FIELD_COLLAPSE>;

/** The one location search field on screen; it lives for the current launch only. */
export function locationFieldReducer(
  state: LocationFieldState = initialLocationFieldState,
  incoming: LocationFieldAction | UnknownAction,
): LocationFieldState {
  const action = handledAction<LocationFieldAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.LOCATION_QUERY_CHANGE:
      // Options and message stay as they were; the loading or message action that follows clears
      // them.
      return { ...state, searchTerm: action.searchTerm, expanded: true };
    case ACTION_TYPE.LOCATIONS_SHOW_LOADING:
      return { ...state, message: null, options: null, loading: true };
    case ACTION_TYPE.LOCATIONS_SEARCH_SUCCESS:
      // Anything but an array becomes an empty list. The message isn't touched, as loading has
      // already cleared it.
      return {
        ...state,
        loading: false,
        options: Array.isArray(action.locations) ? action.locations : [],
      };
    case ACTION_TYPE.LOCATIONS_SHOW_MESSAGE:
      return { ...state, loading: false, options: null, message: action.message };
    case ACTION_TYPE.LOCATIONS_FIELD_COLLAPSE:
      return initialLocationFieldState;
    default:
      // Unknown actions give back the same object, so the state's identity doesn't change.
      return state;
  }
}

import type { AnyAction } from 'redux';
import { LOCATION_ACTION_TYPE } from './actionTypes';
import type { LocationFieldState, LocationOption } from './types';

export const initialLocationFieldState: LocationFieldState = {};

/** The one location search field on screen; it lives for the current launch only. */
export function locationFieldReducer(
  state: LocationFieldState = initialLocationFieldState,
  action: AnyAction,
): LocationFieldState {
  switch (action.type) {
    case LOCATION_ACTION_TYPE.LOCATION_QUERY_CHANGE:
      return { ...state, searchTerm: action.searchTerm as string, expanded: true };
    case LOCATION_ACTION_TYPE.LOCATIONS_SHOW_LOADING:
      return { ...state, message: null, options: null, loading: true };
    case LOCATION_ACTION_TYPE.LOCATIONS_SEARCH_SUCCESS:
      return {
        ...state,
        loading: false,
        options: Array.isArray(action.locations) ? (action.locations as LocationOption[]) : [],
      };
    case LOCATION_ACTION_TYPE.LOCATIONS_SHOW_MESSAGE:
      return { ...state, loading: false, options: null, message: action.message as string };
    case LOCATION_ACTION_TYPE.LOCATIONS_FIELD_COLLAPSE:
      return initialLocationFieldState;
    default:
      return state;
  }
}

/*
 * Keeps the user's saved addresses, the chosen default and the pickup points, along with loading
 * and error marks. The list must be stored before a default is chosen, since the choice is looked
 * up in it, and clearing the session returns everything to the start.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { AddressesAction } from './actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { AddressesState } from './types';

export const initialAddressesState: AddressesState = {
  addresses: [],
  defaultAddress: null,
  isLoading: false,
  pickupPoints: [],
};

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  incoming: AddressesAction | SessionAction | UnknownAction,
): AddressesState {
  const action = handledAction<AddressesAction | SessionAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_ADDRESSES:
      // The pickup points stay until their own answer replaces them, so a failed load of
      // them leaves the list the user had.
      return {
        ...initialAddressesState,
        addresses: action.addresses,
        pickupPoints: state.pickupPoints,
      };
    // Only the id arrives, so the address comes from the list already held; an id that is not in
    // it gives null. A later SET_ADDRESSES resets the default, which then has to be chosen again.
    case ACTION_TYPE.SET_DEFAULT_ADDRESS:
      return {
        ...state,
        defaultAddress: state.addresses.find((address) => address.id === action.addressId) ?? null,
      };
    case ACTION_TYPE.SET_PICKUP_POINTS:
      return { ...state, pickupPoints: action.pickupPoints };
    case ACTION_TYPE.ADDRESS_LOADING:
      return { ...state, isLoading: true };
    case ACTION_TYPE.ADDRESS_ERROR:
      return { ...state, isLoading: false, errorMessage: action.message };
    case ACTION_TYPE.REMOVE_ADDRESS_ERROR:
      return { ...state, isLoading: false };
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialAddressesState;
    default:
      return state;
  }
}

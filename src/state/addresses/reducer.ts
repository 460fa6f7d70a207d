import type { AnyAction } from 'redux';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/reducer';
import { ACTION_TYPE } from './actionTypes';
import type { Address, AddressesState, PickupPoint } from './types';

export const initialAddressesState: AddressesState = {
  addresses: [],
  defaultAddress: null,
  isLoading: false,
  pickupPoints: [],
};

// The answers are decoded before they get here; the check keeps a stray entry from throwing.
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];
}

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: AnyAction,
): AddressesState {
  switch (action.type) {
    case ACTION_TYPE.SET_ADDRESSES:
      return { ...initialAddressesState, addresses: listOf<Address>(action.addresses) };
    case ACTION_TYPE.SET_DEFAULT_ADDRESS:
      return {
        ...state,
        defaultAddress:
          listOf<Address>(state.addresses).find((address) => address.id === action.addressId) ??
          null,
      };
    case ACTION_TYPE.SET_PICKUP_POINTS:
      return { ...state, pickupPoints: listOf<PickupPoint>(action.pickupPoints) };
    case ACTION_TYPE.ADDRESS_LOADING:
      return { ...state, isLoading: true };
    case ACTION_TYPE.ADDRESS_ERROR:
      return { ...state, isLoading: false, errorMessage: action.message as string };
    case ACTION_TYPE.REMOVE_ADDRESS_ERROR:
      return { ...state, isLoading: false };
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialAddressesState;
    default:
      return state;
  }
}

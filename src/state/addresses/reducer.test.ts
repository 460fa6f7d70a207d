/*
 * Runs the two reducers on prepared states, one action per row, and compares the complete next
 * state. Expected values are spread from the starting state, so a row also checks that the fields
 * it doesn't name are kept. Address rows use the real action creators, whereas field rows write
 * the actions out by hand.
 */
import type { AnyAction } from 'redux';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import {
  _selectedAddress,
  addressError,
  addressLoading,
  removeAddressError,
  setAddresses,
  setDefaultAddress,
  setPickupPoints,
} from './actions';
import { addressesReducer, initialAddressesState } from './reducer';
import { initialLocationFieldState, locationFieldReducer } from './locationFieldReducer';
import type { Address, AddressesState, LocationFieldState } from './types';

/**
 * Freezing makes a reducer that changes its input throw in strict mode, instead of quietly
 * altering a fixture the other rows share.
 */
const home: Address = Object.freeze({ id: 1, hubId: 10, floor: '05', unitNo: '12' });
const office: Address = Object.freeze({ id: 2, hubId: 20, floor: '10', unitNo: '01' });
const tower = Object.freeze({ id: 7, name: 'Tower A' });

/**
 * The fields are filled so that a reset can be seen: the default is the second address, loading is
 * on and an error is set. Starting from the initial state, many rows would pass even if the
 * reducer did nothing.
 */
const stored: AddressesState = Object.freeze({
  addresses: Object.freeze([home, office]) as Address[],
  defaultAddress: office,
  isLoading: true,
  pickupPoints: Object.freeze([tower]) as AddressesState['pickupPoints'],
  errorMessage: 'Network request failed',
});

describe('addressesReducer', () => {
  // SET_ADDRESSES is expected to build on the initial state and carry over only the pickup points,
  // whereas most other rows build on the stored one. The default is looked up by id in the list: 1
  // finds home, 99 finds nothing and gives null instead of keeping office.
  it.each<[string, AnyAction, AddressesState]>([
    [
      'SET_ADDRESSES starts afresh with the list: no default or error, the points kept',
      setAddresses([home]),
      { ...initialAddressesState, addresses: [home], pickupPoints: stored.pickupPoints },
    ],
    [
      'SET_DEFAULT_ADDRESS picks the listed address',
      setDefaultAddress(1),
      { ...stored, defaultAddress: home },
    ],
    [
      'SET_DEFAULT_ADDRESS with an unknown id leaves none',
      setDefaultAddress(99),
      { ...stored, defaultAddress: null },
    ],
    ['SET_PICKUP_POINTS replaces the points', setPickupPoints([]), { ...stored, pickupPoints: [] }],
    ['ADDRESS_LOADING', addressLoading(), { ...stored, isLoading: true }],
    [
      'ADDRESS_ERROR ends loading with the text',
      addressError('Boom'),
      { ...stored, isLoading: false, errorMessage: 'Boom' },
    ],
    [
      'REMOVE_ADDRESS_ERROR ends loading only',
      removeAddressError(),
      { ...stored, isLoading: false },
    ],
    ['SELECTED_ADDRESS changes nothing', _selectedAddress(), stored],
    [
      'logout empties list, default and pickup points',
      { type: SESSION_ACTION_TYPE.CLEAR_SESSION },
      initialAddressesState,
    ],
  ])('%s', (_name, action, expected) => {
    expect(addressesReducer(stored, action)).toEqual(expected);
  });
});

describe('locationFieldReducer', () => {
  // A field after a finished search, with text and one option, so rows that clear the options
  // differ visibly from those that keep them.
  const searching: LocationFieldState = Object.freeze({
    searchTerm: 'orchard',
    expanded: true,
    loading: false,
    options: Object.freeze([{ id: 3, formattedAddress: '1 Orchard Rd' }]) as never,
    message: null,
  });

  // An empty list and null are not the same: a search that returned nothing stores [], while
  // loading or a message stores null. The last two rows use actions the reducer has no case for,
  // so the field must come back unchanged, even on logout.
  it.each<[string, AnyAction, LocationFieldState]>([
    [
      'a typed query opens the results',
      { type: ACTION_TYPE.LOCATION_QUERY_CHANGE, searchTerm: 'orc' },
      { ...searching, searchTerm: 'orc', expanded: true },
    ],
    [
      'a search in progress empties options and message',
      { type: ACTION_TYPE.LOCATIONS_SHOW_LOADING },
      { ...searching, options: null, message: null, loading: true },
    ],
    [
      'results replace the options and leave the message',
      { type: ACTION_TYPE.LOCATIONS_SEARCH_SUCCESS, locations: [] },
      { ...searching, options: [], loading: false },
    ],
    [
      'a message replaces the options',
      { type: ACTION_TYPE.LOCATIONS_SHOW_MESSAGE, message: 'No results found' },
      { ...searching, options: null, message: 'No results found', loading: false },
    ],
    [
      'collapsing empties the field',
      { type: ACTION_TYPE.LOCATIONS_FIELD_COLLAPSE },
      initialLocationFieldState,
    ],
    ['a place not found changes nothing', { type: ACTION_TYPE.LOCATION_NOT_FOUND }, searching],
    ['logout leaves the field alone', { type: SESSION_ACTION_TYPE.CLEAR_SESSION }, searching],
  ])('%s', (_name, action, expected) => {
    expect(locationFieldReducer(searching, action)).toEqual(expected);
  });
});

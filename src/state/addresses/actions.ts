import { translate } from '../../i18n';
import { navigate, pop, popTo } from '../../navigation/actions';
import type { NavigationAction } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { addressService } from '../../services/addressService';
import { formErrorHandler, isAnswerLost } from '../../services/httpClient';
import { failureText } from '../../failures';
import { timeout } from '../../utils/dates';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import { getLocationArgs } from './locations';
import type {
  Address,
  AddressesResponse,
  AddressFormValues,
  PickupPoint,
  SelectAddressResponse,
} from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export const setAddresses = (addresses: Address[]) => ({
  type: ACTION_TYPE.SET_ADDRESSES,
  addresses,
});
export const setDefaultAddress = (addressId: number | null | undefined) => ({
  type: ACTION_TYPE.SET_DEFAULT_ADDRESS,
  addressId,
});
export const setPickupPoints = (pickupPoints: PickupPoint[]) => ({
  type: ACTION_TYPE.SET_PICKUP_POINTS,
  pickupPoints,
});
export const addressLoading = () => ({ type: ACTION_TYPE.ADDRESS_LOADING });
export const addressError = (message: string) => ({ type: ACTION_TYPE.ADDRESS_ERROR, message });
export const removeAddressError = () => ({ type: ACTION_TYPE.REMOVE_ADDRESS_ERROR });
export const _selectedAddress = () => ({ type: ACTION_TYPE.SELECTED_ADDRESS });
export const addedAddress = () => ({ type: ACTION_TYPE.ADD_ADDRESS });

const ADDRESS_CONFIRMATION_MS = 2000;

// Selecting runs after an edit and loading pickup points after a load, with no screen waiting
// on either, so these tell the user themselves.
const showError = (failure: unknown) => dialogs.showAlert('', failureText(failure));

/** The hub of the address the answer names as selected. */
export function getLocationHubId(response: AddressesResponse): number | string | null {
  const selected = response.addresses.find((address) => address.id === response.selectedAddressId);
  return selected?.hubId ?? null;
}

export const showAddressConfirmation =
  (nextAction: NavigationAction): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(navigate('addressConfirmation'));
    await timeout(ADDRESS_CONFIRMATION_MS);
    dispatch(nextAction);
  };

export const handleAddressResponse =
  (response: AddressesResponse): AppThunk<void> =>
  (dispatch) => {
    const addresses = response.addresses;
    dispatch(setAddresses(addresses));
    if (addresses.length === 0) return;
    dispatch(setDefaultAddress(response.selectedAddressId));
    const selected = addresses.find((address) => address.id === response.selectedAddressId);
    if (selected?.isPickup) void dispatch(getPickupPoints());
  };

export const getAddresses = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(addressLoading());
  let answer: AddressesResponse;
  try {
    answer = await addressService.getAddresses();
  } catch (failure) {
    dispatch(addressError(failureText(failure)));
    return;
  }
  dispatch(handleAddressResponse(answer));
};

/**
 * Stores a new default address, then lets the backend assign a slot and the menu follow.
 * Every created address, whichever search found its place, is counted once as added.
 */
const storeCreatedAddress =
  (answer: AddressesResponse, popAfter: boolean): AppThunk<void> =>
  (dispatch, _getState, followUps) => {
    dispatch(addedAddress());
    dispatch(setAddresses(answer.addresses));
    dispatch(setDefaultAddress(answer.selectedAddressId));
    void dispatch(followUps.addressChosen(popAfter));
    void dispatch(followUps.hubChanged(getLocationHubId(answer)));
  };

/**
 * The answer of a call that creates an address. When it is lost the address may have been
 * saved: the list is read again, and one that holds an address the app did not know is taken
 * as the answer, so a second press never saves the address twice.
 */
async function createdOrListed(
  create: () => Promise<AddressesResponse>,
  known: Address[],
): Promise<AddressesResponse> {
  try {
    return await create();
  } catch (failure) {
    if (!isAnswerLost(failure)) throw failure;
    const knownIds = new Set(known.map((address) => address.id));
    const listed = await addressService.getAddresses().catch(() => undefined);
    if (listed && listed.addresses.some((address) => !knownIds.has(address.id))) return listed;
    throw failure;
  }
}

/** Creates the address; a refusal rejects with the form's field errors. */
const sendNewAddress =
  (values: AddressFormValues): AppThunk<Promise<AddressesResponse>> =>
  (_dispatch, getState) =>
    createdOrListed(
      () => addressService.createAddress(getLocationArgs(values)),
      getState().addresses.addresses,
    ).catch(formErrorHandler);

/** The first address: a confirmation, then back to the menu whatever the assignment says. */
export const createInitialAddress =
  (values: AddressFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(sendNewAddress(values));
    dispatch(storeCreatedAddress(answer, false));
    void dispatch(showAddressConfirmation(popTo('menu')));
  };

export const createAddress =
  (values: AddressFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(sendNewAddress(values));
    dispatch(storeCreatedAddress(answer, true));
    dispatch(pop());
  };

/**
 * Saves an edited address. It becomes the default only once the backend has taken the
 * change, so a refused edit never leaves an unsaved address selected.
 */
export const updateAddress =
  (values: AddressFormValues & { id: number }, popAfter = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(addressLoading());
    try {
      await addressService.updateAddress(values.id, getLocationArgs(values));
    } catch (failure) {
      dispatch(removeAddressError());
      return formErrorHandler(failure);
    }
    void dispatch(selectAddress(values));
    void dispatch(getAddresses());
    if (popAfter) dispatch(pop());
  };

/** The default address is refused with an alert; a failed removal rejects. */
export const removeAddress =
  (address: Address): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (address.isDefault) {
      await dialogs.showAlert('', translate('address.defaultAddressDeletion'));
      return;
    }
    dispatch(addressLoading());
    try {
      await addressService.removeAddress(address.id);
    } catch (failure) {
      dispatch(removeAddressError());
      throw failure;
    }
    void dispatch(getAddresses());
    dispatch(pop());
  };

export const selectAddress =
  (address: Pick<Address, 'id'>): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    let answer: SelectAddressResponse;
    try {
      answer = await addressService.selectAddress(address.id);
    } catch (failure) {
      await showError(failure);
      return;
    }
    // The backend took the choice; an answer that names no address does not undo it.
    dispatch(setDefaultAddress(answer.selectedAddressId ?? address.id));
    if (answer.pickupPoints) dispatch(setPickupPoints(answer.pickupPoints));
    void dispatch(followUps.addressChosen(true));
    dispatch(_selectedAddress());
    void dispatch(followUps.hubChanged(answer.location?.locationHubId ?? null));
  };

export const createPickupAddress =
  (pickupPoint: Pick<PickupPoint, 'id'>): AppThunk<Promise<void>> =>
  async (dispatch, getState, followUps) => {
    let answer: AddressesResponse;
    try {
      answer = await createdOrListed(
        () => addressService.createPickupAddress(pickupPoint.id),
        getState().addresses.addresses,
      );
    } catch (failure) {
      dispatch(addressError(failureText(failure)));
      return;
    }
    dispatch(setAddresses(answer.addresses));
    dispatch(setDefaultAddress(answer.selectedAddressId));
    dispatch(handleAddressResponse(answer));
    void dispatch(followUps.addressChosen(true));
    void dispatch(followUps.hubChanged(getLocationHubId(answer)));
  };

export const getPickupPoints = (): AppThunk<Promise<void>> => async (dispatch) => {
  let pickupPoints: PickupPoint[];
  try {
    // An answer without the list cannot say there are none: it fails, and the points held stay.
    pickupPoints = (await addressService.getPickupPoints()).pickupPoints;
  } catch (failure) {
    await showError(failure);
    return;
  }
  dispatch(setPickupPoints(pickupPoints));
};

/** Every plain action that the creators above make. */
export type AddressesAction = ActionOf<
  | typeof setAddresses
  | typeof setDefaultAddress
  | typeof setPickupPoints
  | typeof addressLoading
  | typeof addressError
  | typeof removeAddressError
  | typeof _selectedAddress
>;

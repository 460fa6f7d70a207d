/*
 * Turns the chosen timeslot, the default address and the cart into one record of labels, errors
 * and warnings about where and when an order is served. The exported selector gathers the slices
 * and the shared-cart permissions, then hands them to a builder that has two paths. A participant
 * of a shared cart gets labels from the cart, with no errors and with interaction disabled.
 * Everybody else gets labels and errors from their own slot and address. The small helpers return
 * null when there is nothing to show or to report.
 */
import { createSelector } from 'reselect';
import { translate } from '../../i18n';
import { formatDate } from '../../utils/dates';
import type { CartState } from '../cart/reducer';
import type { MenuState } from '../menu/reducer';
import { selectSharedCartPermissions, type SharedCartPermissions } from '../sharedCart/selectors';
import type { TimeslotsState } from '../timeslots/reducer';
import type { Timeslot } from '../timeslots/types';

export interface FulfilmentTime {
  label: string | null;
  error: string | null;
  warning: string | null;
  /**
   * True just for a participant of a shared cart, whose time and address come from the cart.
   */
  interactionDisabled: boolean;
}

export interface FulfilmentAddress {
  label: string | null;
  isPickupAddress: boolean;
  error: string | null;
  warning: null;
  interactionDisabled: boolean;
}

/** Where and when the order is served, with what stands in the way of ordering. */
export interface FulfilmentInfo {
  selectedTime: FulfilmentTime;
  selectedAddress: FulfilmentAddress;
}

/** The parts of a saved address that the labels read. */
export interface AddressView {
  isPickup?: boolean;
  location?: { formattedAddress?: string | null } | null;
  deliveryNode?: { name?: string | null } | null;
}

/**
 * The cart slice arrives as unknown and may be absent, so each field read from it is optional and
 * the builder has to supply a fallback.
 */
type CartView = Partial<
  Pick<CartState, 'servingDate' | 'timeslot' | 'selectedAddress' | 'isPickup'>
>;

/** Any state holding what the fulfilment record is built from. */
export interface FulfilmentState {
  menu: Pick<MenuState, 'servingDate'>;
  timeslots: Pick<TimeslotsState, 'selectedTimeslot'>;
  addresses?: unknown;
  cart?: unknown;
  session?: unknown;
  sharedCart?: unknown;
  profile?: unknown;
}

type MaybeSlot = Timeslot | null | undefined;

/**
 * A missing slot is tested first, so the availability check can rely on having one. An unavailable
 * slot still keeps its label; the error is reported beside it.
 */
export function timeSlotErrors(timeslot: MaybeSlot): string | null {
  if (!timeslot) return translate('formErrors.timeslotRequired');
  if (!timeslot.isAvailable) return translate('timeslots.timeslotNotAvailable');
  return null;
}

/**
 * Independent of timeSlotErrors: availability is not looked at here, so an extended slot that is
 * unavailable yields both an error and a warning. A missing slot yields the same text from both
 * functions.
 */
export function timeSlotWarnings(timeslot: MaybeSlot): string | null {
  if (!timeslot) return translate('formErrors.timeslotRequired');
  if (timeslot.type === 'extended') return translate('timeslots.preorderTimeslot');
  return null;
}

/**
 * Tests presence alone. An address without a usable name or text passes with no error, although
 * its label is null.
 */
export function addressErrors(address: AddressView | null | undefined): string | null {
  return address ? null : translate('formErrors.addressRequired');
}

/**
 * The first available slot is worded by its end time and ignores the serving date: with an end of
 * 4:00PM and isPickup true it reads 'Pickup now (by 4:00PM)'. The caller passes isPickup because
 * its source differs between a participant and everybody else.
 */
function timeLabel(timeslot: MaybeSlot, servingDate: string | undefined, isPickup: boolean) {
  if (!timeslot) return null;
  if (timeslot.isFirstAvailableTimeslot) {
    return translate('timeslots.deliverNow', {
      fulfilmentLabel: translate(
        isPickup ? 'timeslots.fulfilmentLabel.pickup' : 'timeslots.fulfilmentLabel.delivery',
      ),
      endTimeLabel: timeslot.endTimeLabel,
    });
  }
  // For a serving date of 2027-01-06 and a range of 11:30AM - 12:30PM this gives 'Jan 6, 11:30AM -
  // 12:30PM'.
  return `${formatDate(servingDate, 'MMM D')}, ${timeslot.rangeLabel}`;
}

/**
 * A pickup address without a node name gives null and does not fall back to its formatted address.
 */
function addressLabel(address: AddressView | null | undefined): string | null {
  if (!address) return null;
  if (address.isPickup) return address.deliveryNode?.name ?? null;
  return address.location?.formattedAddress ?? null;
}

/**
 * The parameters follow the order of the input selectors below, since createSelector passes their
 * results by position. Change both lists together.
 */
function buildFulfilmentInfo(
  menu: FulfilmentState['menu'],
  addresses: unknown,
  timeslots: FulfilmentState['timeslots'],
  cartSlice: unknown,
  permissions: SharedCartPermissions,
): FulfilmentInfo {
  const defaultAddress = (addresses as { defaultAddress?: AddressView | null } | undefined)
    ?.defaultAddress;
  const selectedTimeslot = timeslots.selectedTimeslot;
  // Taken from the customer's own slot before the paths split, so a participant who has chosen no
  // slot still gets this warning even though the label comes from the cart.
  const warning = timeSlotWarnings(selectedTimeslot);

  if (permissions.isParticipantOfSharedCart) {
    // A participant is served where and when the owner chose; the owner's cart says which.
    const cart = (cartSlice ?? {}) as CartView;
    // Undefined counts as delivery, so an empty cart slice gives a delivery record with null
    // labels.
    const isPickup = cart.isPickup === true;
    return {
      selectedTime: {
        label: timeLabel(cart.timeslot, cart.servingDate, isPickup),
        error: null,
        warning,
        interactionDisabled: true,
      },
      selectedAddress: {
        label: cart.selectedAddress ?? null,
        isPickupAddress: isPickup,
        error: null,
        warning: null,
        interactionDisabled: true,
      },
    };
  }

  // Without a default address this is false, so a first available slot is then labelled as a
  // delivery.
  const isPickup = defaultAddress?.isPickup === true;
  return {
    selectedTime: {
      label: timeLabel(selectedTimeslot, menu.servingDate, isPickup),
      error: timeSlotErrors(selectedTimeslot),
      warning,
      interactionDisabled: false,
    },
    selectedAddress: {
      label: addressLabel(defaultAddress),
      isPickupAddress: isPickup,
      error: addressErrors(defaultAddress),
      warning: null,
      interactionDisabled: false,
    },
  };
}

/**
 * The builder reruns when one of the five input results changes by reference. The permissions
 * input wraps its slices in a new object on each run, so reuse depends on
 * selectSharedCartPermissions returning the same record for unchanged slices; a fresh one each
 * time would defeat the cache.
 */
export const selectFulfilmentInfo = createSelector(
  [
    (state: FulfilmentState) => state.menu,
    (state: FulfilmentState) => state.addresses,
    (state: FulfilmentState) => state.timeslots,
    (state: FulfilmentState) => state.cart,
    (state: FulfilmentState) =>
      selectSharedCartPermissions({
        session: state.session,
        cart: state.cart,
        sharedCart: state.sharedCart,
        profile: state.profile,
      }),
  ],
  buildFulfilmentInfo,
);

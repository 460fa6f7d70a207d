/*
 * Shows the chosen address and serving time as two picker rows in a bottom sheet. Both rows are
 * drawn from what `selectFulfilmentInfo` derives from the store, so the drawer keeps no state of
 * its own. A press on a row only navigates to the screen where the choice is made, and a new
 * choice shows here once the store changes. A tap above the sheet slides it out and then goes back
 * one scene.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import { colors, spaces } from '../../palette';
import * as routeActions from '../../navigation/actions';
import { goBack } from '../../navigation/router';
import * as addressActions from '../../state/addresses/actions';
import {
  selectFulfilmentInfo,
  type FulfilmentAddress,
  type FulfilmentTime,
} from '../../state/fulfilment/selectors';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { PickerButton } from '../shared/PickerButton';
import { BottomSheet } from './BottomSheet';

/**
 * Each key becomes a prop holding that group's actions bound to the store's dispatch, so renaming
 * a key renames the prop the component reads.
 */
const actionGroups = { routeActions, addressActions };

export type AddressAndTimeslotDrawerProps = BoundGroups<typeof actionGroups> & {
  title?: string;
  selectedAddress: FulfilmentAddress;
  selectedTime: FulfilmentTime;
};

/**
 * The label decides first: without one the title is the prompt to pick an address, even if
 * `isPickupAddress` is set. With one, a pickup point reads "Pickup from" and any other address
 * "Deliver to".
 */
function addressTitle(address: FulfilmentAddress): string {
  if (!address.label) return translate('menu.pickAddress');
  return translate(address.isPickupAddress ? 'menu.pickupFrom' : 'menu.deliverTo');
}

/** Where and when the order is served: an address row and a time row over the screen. */
export function AddressAndTimeslotDrawer({
  selectedAddress,
  selectedTime,
  routeActions: route,
}: AddressAndTimeslotDrawerProps) {
  // Only an address error shuts the time row; an address warning leaves it usable. The time row's
  // own error does not shut it either, so a missing slot can still be picked from the row that
  // reports it.
  return (
    // The sheet closes the drawer's scene itself once it has slid away.
    <BottomSheet onDismissed={goBack}>
      <View style={styles.box} testID="addressAndTimeslotDrawer">
        <PickerButton
          title={addressTitle(selectedAddress)}
          placeHolder={translate('menu.addressPlaceHolder')}
          icon="tv_location"
          label={selectedAddress.label}
          error={selectedAddress.error}
          warning={selectedAddress.warning}
          disabled={selectedAddress.interactionDisabled}
          onPress={() => route.navigate('address')}
          testIDPrefix="address-picker"
        />
        <PickerButton
          title={translate('menu.servedOn')}
          placeHolder={translate('menu.timeslotPlaceHolder')}
          icon="tv_time"
          label={selectedTime.label}
          error={selectedTime.error}
          warning={selectedTime.warning}
          // No time can be chosen before there is an address to serve it to.
          disabled={selectedTime.interactionDisabled || Boolean(selectedAddress.error)}
          onPress={() => route.navigate('dateAndTimeslots')}
          testIDPrefix="timeslot-picker"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Hands on just the two parts the rows draw. connect compares them by identity, so the drawer
 * redraws when either one is a new object.
 */
function mapState(state: RootState) {
  const { selectedAddress, selectedTime } = selectFulfilmentInfo(state);
  return { selectedAddress, selectedTime };
}

export const ConnectedAddressAndTimeslotDrawer: ComponentType<{ title?: string }> = connect(
  mapState,
  bindActionGroups(actionGroups),
)(AddressAndTimeslotDrawer);

const styles = StyleSheet.create({
  box: { flex: 1, margin: spaces.medium, backgroundColor: colors.white },
});

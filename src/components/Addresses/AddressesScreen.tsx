/*
 * Shows an account's delivery addresses and pickup points on two tabs, or a login offer to a
 * visitor. On opening it asks for the addresses; the answer comes back through the addresses slice
 * as props, from which two pure functions derive the rows of each tab. Pressing a delivery row
 * opens the edit form with that address, while pressing a pickup point sends it to
 * createPickupAddress. The only state held here is the chosen tab, kept as its translated label.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import { Button, Header, Page, PageSpinner, spaces, Text } from '../../palette';
import * as addressActions from '../../state/addresses/actions';
import type { Address, AddressesState, PickupPoint } from '../../state/addresses/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { AddressListItem, DeliveryMethodPicker, PickupPointListItem } from './rows';

/**
 * Functions rather than constants, so the text is looked up when it is needed and not when the
 * module loads. The label also identifies the tab, so the two translations must differ.
 */
const DELIVERY = () => translate('address.deliveryOptions.delivery');
const PICKUP = () => translate('address.deliveryOptions.pickup');

export interface AddressesScreenProps extends AddressesState {
  title?: string;
  /** Addresses belong to an account: a visitor is offered the login in their place. */
  isLoggedIn: boolean;
  showUserAddresses?: boolean;
  /**
   * Wins over showUserAddresses when both are set.
   */
  showPickupAddresses?: boolean;
  routeActions: {
    pop: () => unknown;
    navigate: (scene: SceneKey, params?: Record<string, unknown>) => unknown;
  };
  addressActions: {
    getAddresses: () => unknown;
    createPickupAddress: (pickupPoint: PickupPoint) => unknown;
  };
}

/**
 * An explicit request from the caller comes before the kind of the default address; with neither,
 * the delivery tab opens.
 */
function firstTab(props: AddressesScreenProps): string {
  if (props.showPickupAddresses) return PICKUP();
  if (props.showUserAddresses) return DELIVERY();
  return props.defaultAddress?.isPickup ? PICKUP() : DELIVERY();
}

/** The delivery addresses with the default one marked and first. */
export function deliveryRows(
  addresses: readonly Address[],
  defaultAddress: Address | null,
): Address[] {
  // The mark goes on copies, because the addresses belong to the store and must not be changed
  // here. Without a default address each copy gets isDefault false.
  const marked = addresses.map((address) => ({
    ...address,
    isDefault: defaultAddress !== null && address.id === defaultAddress.id,
  }));
  // Two filters instead of a sort keep the remaining addresses in their given order. Pickup
  // addresses are dropped last, so a default that is a pickup address leaves no marked row. With
  // 301, pickup 303 and default 302, the result is 302, 301.
  return [
    ...marked.filter((address) => address.isDefault),
    ...marked.filter((address) => !address.isDefault),
  ].filter((address) => !address.isPickup);
}

/** The pickup points to offer: the chosen one first, else those near the delivery address. */
export function pickupRows(
  defaultAddress: Address | null,
  pickupPoints: readonly PickupPoint[],
): PickupPoint[] {
  if (!defaultAddress) return [];
  if (defaultAddress.isPickup) {
    const chosen = defaultAddress.deliveryNode;
    // A pickup address without its point cannot mark anything, so the points are offered as they
    // came.
    if (!chosen) return [...pickupPoints];
    // The chosen point may be among the offered ones too. Filtering it out by id avoids showing it
    // twice and keeps the row keys unique: with 702 chosen, 701, 702, 703 becomes 702, 701, 703.
    return [
      { ...chosen, isDefault: true },
      ...pickupPoints.filter((point) => point.id !== chosen.id),
    ];
  }
  const nearby = defaultAddress.location?.allPickupPoints;
  // A location that is missing, or that has no list of nearby points, gives an empty tab rather
  // than an error.
  if (!Array.isArray(nearby)) return [];
  // Sorting works in place, so the spread protects the array held in the store. A point without a
  // distance counts as 0 and therefore sorts to the front.
  return [...nearby].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

/** Where orders go: saved delivery addresses on one tab, pickup points on the other. */
export function AddressesScreen(props: AddressesScreenProps) {
  const { addresses, defaultAddress, pickupPoints, isLoading, errorMessage } = props;
  const { getAddresses, createPickupAddress } = props.addressActions;
  const { navigate, pop } = props.routeActions;
  // The initializer runs only on mount. Addresses that load later, or a new default, do not move
  // the user to another tab.
  const [selectedLabel, setSelectedLabel] = useState(() => firstTab(props));

  useEffect(() => {
    // Runs after the first draw, and again only if the action prop itself changes.
    getAddresses();
  }, [getAddresses]);

  const delivery = useMemo(
    () => deliveryRows(addresses, defaultAddress),
    [addresses, defaultAddress],
  );
  // Unchanged inputs give back the same point objects. As createPickupAddress is passed on without
  // a wrapper, the memoized pickup rows can then skip a redraw.
  const pickup = useMemo(
    () => pickupRows(defaultAddress, pickupPoints),
    [defaultAddress, pickupPoints],
  );
  // While loading, after an error or for a visitor the list is not even built, whatever addresses
  // the slice still holds.
  const showsList = !isLoading && !errorMessage && props.isLoggedIn;
  // For a visitor this is a login block even when there is no error message, so it takes the place
  // of the content. For a logged-in user it is the plain message, or undefined when nothing
  // failed.
  const failure = props.isLoggedIn ? (
    errorMessage
  ) : (
    <View style={styles.loginOffer}>
      {/* Why the account's addresses are not there: a session that has just ended says so. */}
      <Text style={styles.loginText}>{errorMessage || translate('addresses.loginRequired')}</Text>
      <Button
        type="primary"
        text={translate('userOnboarding.loginOrSignToContinue')}
        onPress={() => navigate('signup')}
        testID="addresses-login"
      />
    </View>
  );
  const onDeliveryTab = selectedLabel === DELIVERY();

  return (
    <Page testID="addresses-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => pop()}
        testIDPrefix="addresses"
      />
      <PageSpinner isLoading={isLoading} errorMessage={failure}>
        {props.isLoggedIn && addresses.length > 0 && (
          <DeliveryMethodPicker
            deliveryOptions={[DELIVERY(), PICKUP()]}
            selectDeliveryOption={selectedLabel}
            updateDeliveryOption={setSelectedLabel}
          />
        )}
        {showsList && (
          <ScrollView contentContainerStyle={styles.list} testID="addresses-list">
            {onDeliveryTab
              ? delivery.map((address) => (
                  <AddressListItem
                    key={address.id}
                    address={address}
                    onPress={(shown) => navigate('editAddress', { address: shown })}
                  />
                ))
              : pickup.map((point) => (
                  <PickupPointListItem
                    key={point.id}
                    pickupPoint={point}
                    onPress={createPickupAddress}
                  />
                ))}
            {onDeliveryTab && (
              <Button
                type="link"
                text={translate('addresses.addAddress')}
                onPress={() => navigate('addAddress')}
                buttonContainerStyle={styles.addLink}
                testID="addresses-add-address"
              />
            )}
          </ScrollView>
        )}
      </PageSpinner>
    </Page>
  );
}

/**
 * The whole slice is spread into the props, which is why the props type extends AddressesState. A
 * missing session token and an empty one both count as logged out.
 */
function mapState(state: RootState) {
  return { ...state.addresses, isLoggedIn: Boolean(state.session.accessToken?.token) };
}

export const ConnectedAddresses = connect(
  mapState,
  bindActionGroups({ routeActions, addressActions }),
)(AddressesScreen);

const styles = StyleSheet.create({
  list: { paddingBottom: spaces.extraLarge },
  addLink: { marginTop: spaces.large, alignSelf: 'center' },
  loginOffer: { alignSelf: 'stretch', paddingHorizontal: spaces.medium },
  loginText: { textAlign: 'center', marginBottom: spaces.medium },
});

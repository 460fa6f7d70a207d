/*
 * Draws the rows and the tab picker of the addresses screen and builds their text. The row
 * components hold no state: they show the item they are given, take its isDefault mark for the
 * check, the bold text and the spoken selection, and hand the same item back when pressed. Sorting
 * and marking must therefore be done by the caller beforehand.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, constants, Icon, SegmentedControl, spaces, Text } from '../../palette';
import type { Address, PickupPoint } from '../../state/addresses/types';

/**
 * Distances come in metres; from exactly this value on they are shown in kilometres.
 */
const KILOMETRE = 1000;

/** How far a pickup point is, or nothing when the distance is not known. */
export function distanceText(distance: number | undefined): string | null {
  // Zero is treated as not known, so a point at distance 0 shows no text. The finite check keeps
  // NaN and Infinity out of the translations.
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  if (distance < KILOMETRE) {
    return translate('cart.pickupPointDistanceInMetres', { distance });
  }
  // To the nearest 100 metres, halves up.
  const distanceInKilometres = Math.round(distance / 100) / 10;
  // For 1250 the steps are 12.5, 13, 1.3, and for 1249 they are 12.49, 12, 1.2. A whole kilometre
  // has no decimal: 1000 gives 1.
  return translate('cart.pickupPointDistanceInKilometres', { distanceInKilometres });
}

/** The address as one line: place, then "#floor-unit". */
export function addressLine(address: Address): string {
  const place = (address.location?.formattedAddress ?? '').trim();
  const floor = (address.floor ?? '').trim();
  const unitNo = (address.unitNo ?? '').trim();
  // Blanks around each part are cut, so floor " 12 " and unit "01" end in "#12-01". The separators
  // are fixed: an address without floor and unit still ends in ", #-".
  return `${place}, #${floor}-${unitNo}`;
}

/**
 * The column is drawn even when unchecked, and its fixed width keeps the text of marked and
 * unmarked rows aligned.
 */
function CheckColumn({ checked }: { checked: boolean }) {
  return (
    <View style={styles.check}>
      {checked && <Icon name="check" size={20} testID="row-check" />}
    </View>
  );
}

/**
 * The const assertions keep the two font names as literal types; without them the field would
 * widen to string.
 */
const rowText = (isDefault: boolean | undefined) => ({
  color: colors.black,
  fontFamily: isDefault ? ('bold' as const) : ('normal' as const),
});

// Rows are redrawn with every change of the addresses slice; most of them do not change.
export const AddressListItem = memo(function AddressListItem({
  address,
  onPress,
}: {
  address: Address;
  /**
   * Receives the address exactly as passed to the row, including the isDefault mark, and not the
   * trimmed text on show.
   */
  onPress: (address: Address) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
      onPress={() => onPress(address)}
      testID={`address-row-${address.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: address.isDefault === true }}
    >
      <CheckColumn checked={address.isDefault === true} />
      <Text style={styles.grow} numberOfLines={3} variant={rowText(address.isDefault)}>
        {addressLine(address)}
      </Text>
    </TouchableOpacity>
  );
});

export const PickupPointListItem = memo(function PickupPointListItem({
  pickupPoint,
  onPress,
}: {
  pickupPoint: PickupPoint;
  onPress: (pickupPoint: PickupPoint) => void;
}) {
  // Null means there is nothing to show. The distance column is still drawn then, so the name
  // keeps its three quarters of the space shared by the two.
  const distance = distanceText(pickupPoint.distance);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={constants.BUTTON_ACTIVE_OPACITY}
      onPress={() => onPress(pickupPoint)}
      testID={`pickup-point-row-${pickupPoint.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: pickupPoint.isDefault === true }}
    >
      <CheckColumn checked={pickupPoint.isDefault === true} />
      <View style={styles.name}>
        <Text numberOfLines={3} variant={rowText(pickupPoint.isDefault)}>
          {pickupPoint.name ?? ''}
        </Text>
      </View>
      <View style={styles.distance}>
        {distance !== null && (
          <Text
            variant={{ font: 'extraSmall', color: colors.grayDark, textAlign: 'right' }}
            testID={`pickup-point-distance-${pickupPoint.id}`}
          >
            {distance}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Options are known by their label, not by an index: the label passed to updateDeliveryOption can
 * be stored and given back as selectDeliveryOption. The labels must therefore be distinct.
 */
export function DeliveryMethodPicker({
  deliveryOptions,
  selectDeliveryOption,
  updateDeliveryOption,
}: {
  deliveryOptions: readonly string[];
  selectDeliveryOption: string;
  updateDeliveryOption: (label: string) => void;
}) {
  return (
    <SegmentedControl
      values={deliveryOptions}
      selectedValue={selectDeliveryOption}
      onChange={updateDeliveryOption}
      testIDPrefix="delivery-method"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaces.medium,
    paddingRight: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
  check: { width: 30, alignItems: 'center' },
  grow: { flex: 1 },
  name: { flex: 3 },
  distance: { flex: 1 },
});

/*
 * Draws one delivery or pickup slot as a pressable button. The slot's own fields arrive as props
 * beside the list's view of it: whether it is selected, whether its choice is still loading and
 * which address applies. From these come the label, an optional discount line and the colours; no
 * state is kept here, and a press goes straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, colors, spaces } from '../../palette';
import { toCurrency, translate } from '../../i18n';
import type { Timeslot } from '../../state/timeslots/types';
import { TIMESLOT_BUTTON_HEIGHT } from './layout';

export interface SelectedAddressView {
  isPickup?: boolean;
}

/**
 * Extends Timeslot so that a list can spread a whole slot into the button and add the display
 * props after it.
 */
export interface TimeslotButtonProps extends Timeslot {
  selectedAddress?: SelectedAddressView | null;
  dynamicDeliveryFeeEnabled: boolean;
  loading: boolean;
  selected: boolean;
  onPress: () => void;
  testIDPrefix: string;
}

/** The label of a slot: the first one available names its end, every other its range. */
export function timeslotLabel(
  slot: Pick<Timeslot, 'isFirstAvailableTimeslot' | 'endTimeLabel' | 'rangeLabel'>,
  isPickup: boolean,
): string {
  // A first available slot ending at 12:30PM reads like "Deliver now (by 12:30PM)", while a later
  // one keeps a range such as "12:30PM - 1:30PM".
  if (!slot.isFirstAvailableTimeslot) return slot.rangeLabel;
  return translate('timeslots.deliverNow', {
    fulfilmentLabel: translate(`timeslots.fulfilmentLabel.${isPickup ? 'pickup' : 'delivery'}`),
    endTimeLabel: slot.endTimeLabel,
  });
}

/** One slot of the list; a slot that cannot be chosen is drawn disabled. */
export function TimeslotButton({
  isAvailable,
  isFirstAvailableTimeslot,
  endTimeLabel,
  rangeLabel,
  deliveryDiscount,
  selectedAddress,
  dynamicDeliveryFeeEnabled,
  loading,
  selected,
  onPress,
  testIDPrefix,
}: TimeslotButtonProps) {
  // Only a real discount is offered: an absent, zero or negative one says nothing.
  const discount = typeof deliveryDiscount === 'number' ? deliveryDiscount : 0;
  // With dynamic delivery fees on, even a positive discount stays hidden.
  const showsOffer = discount > 0 && !dynamicDeliveryFeeEnabled;
  // Comparing with true makes a missing address, a null one and an unset isPickup all count as
  // delivery.
  const label = timeslotLabel(
    { isFirstAvailableTimeslot, endTimeLabel, rangeLabel },
    selectedAddress?.isPickup === true,
  );
  return (
    <Button
      type={selected ? 'primary' : 'tertiary'}
      accent={selected ? colors.brandPrimary : colors.grayDarker}
      disabled={!isAvailable}
      isLoading={loading}
      onPress={onPress}
      buttonContainerStyle={styles.button}
      testID={`timeslot-${testIDPrefix}`}
      content={
        <View style={styles.content}>
          <Text
            variant={{
              font: 'small',
              textAlign: 'center',
              color: isAvailable ? colors.grayDarker : colors.grayLight,
            }}
          >
            {label}
          </Text>
          {showsOffer ? (
            <Text
              variant={{
                font: 'extraSmall',
                textAlign: 'center',
                color: selected ? colors.grayDarker : colors.green,
              }}
              testID="timeslot-offer"
            >
              {translate('timeslots.timeSlotOffer', {
                deliveryDiscount: toCurrency(discount, 0),
              })}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The height is left open so the offer line can make a button taller than the minimum.
 * TIMESLOT_ROW_HEIGHT in layout.ts adds 32 for the space around a button without reading these
 * margins, so a change here has to be matched there.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: TIMESLOT_BUTTON_HEIGHT,
    height: undefined,
    marginHorizontal: spaces.medium,
    marginBottom: spaces.small,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});

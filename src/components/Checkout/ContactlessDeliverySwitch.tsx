import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { ToggleRow } from './CheckoutOptionRows';

/** The one contactless option the app offers. */
export const SOCIAL_DISTANCING = 'Social distancing';

export interface ContactlessDeliverySwitchProps {
  /** The stored option, or null when none is chosen. */
  selectedOption?: string | null;
  selectContactlessDelivery: (option: string | null) => unknown;
  /** Dims the block while the choice is being saved; the switch stays usable. */
  disabled?: boolean;
}

/**
 * The contactless choice. The switch follows the stored option whenever it changes, and every
 * time it turns on it sends the option, so a checkout opened with one sends it again; a failed
 * save leaves the switch where the user put it.
 */
export function ContactlessDeliverySwitch(props: ContactlessDeliverySwitchProps) {
  const { selectedOption, selectContactlessDelivery } = props;
  const [on, setOn] = useState(false);

  useEffect(() => {
    setOn(typeof selectedOption === 'string' && selectedOption !== '');
  }, [selectedOption]);

  useEffect(() => {
    if (on) selectContactlessDelivery(SOCIAL_DISTANCING);
  }, [on, selectContactlessDelivery]);

  const turn = (value: boolean) => {
    if (!value) selectContactlessDelivery(null);
    setOn(value);
  };

  return (
    <View style={props.disabled ? styles.dimmed : undefined} testID="contactless-delivery">
      <ToggleRow
        label={translate('checkout.contactlessDelivery.contactlessDeliveryLabel')}
        description={translate('checkout.contactlessDelivery.contactlessDeliveryDescription')}
        value={on}
        onValueChange={turn}
        testID="contactless-delivery-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.6 } });

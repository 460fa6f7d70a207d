import React from 'react';
import { translate } from '../../i18n';
import { Alert, Button } from '../../palette';

export interface BundlePreorderButtonProps {
  /** Working days of notice the bundle needs. */
  preorderLeadTime?: number;
  /** The bundle's category is offered for the selected slot's type. */
  isAvailableForSelectedTimeSlot: boolean;
  width: number;
  testID?: string;
}

/** Stands in for the add button of a bundle ordered days ahead: it only explains. */
export function BundlePreorderButton({
  preorderLeadTime = 0,
  isAvailableForSelectedTimeSlot,
  width,
  testID,
}: BundlePreorderButtonProps) {
  const explain = () => {
    if (!isAvailableForSelectedTimeSlot) {
      void Alert.showAlert('', translate('menu.notAvailableForTeaBreakSlot.actionLabel'));
      return;
    }
    void Alert.showAlert(
      translate('menu.increaseQuantity.preorderRequired'),
      translate('menu.increaseQuantity.preorderRequiredMessage', {
        preorderLeadTime,
        plural: preorderLeadTime > 1 ? 's' : '',
      }),
    );
  };
  return (
    <Button
      testID={testID}
      type="primary"
      text={translate('menu.increaseQuantity.preorderRequired')}
      onPress={explain}
      buttonContainerStyle={{ width, maxWidth: width, height: 50 }}
    />
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  bottomSafeAreaInset,
  Button,
  colors,
  Header,
  Page,
  showFailure,
  spaces,
} from '../../palette';
import * as paymentActions from '../../state/payment/actions';
import type { PaymentMethod, PaymentState } from '../../state/payment/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { CardPicture } from './CardPicture';
import { expiryText, kebabBrand, maskedNumber } from './cardFace';

export interface PaymentDetailsScreenProps extends Pick<
  PaymentState,
  'isUpdatingCard' | 'isRemoving'
> {
  title?: string;
  /** The router sends a scene opened without its card back before it draws. */
  paymentMethod?: PaymentMethod;
  routeActions: { pop: () => unknown };
  paymentActions: {
    selectPaymentMethod: (paymentMethod: PaymentMethod) => Promise<unknown>;
    removeCreditCard: (paymentMethod: PaymentMethod) => Promise<unknown>;
  };
}

/** One saved card: its picture, the way to make it the card checkout charges, and removal. */
export function PaymentDetailsScreen(props: PaymentDetailsScreenProps) {
  const { paymentMethod, isUpdatingCard, isRemoving } = props;
  if (!paymentMethod) return <Page testID="payment-details-screen" />;
  const { selectPaymentMethod, removeCreditCard } = props.paymentActions;
  return (
    <Page testID="payment-details-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        rightButtonIcon="delete"
        rightIconColor={paymentMethod.isSelected ? colors.grayDark : colors.black}
        rightButtonAction={() => void removeCreditCard(paymentMethod).catch(showFailure)}
        userInteractionEnabled={isRemoving !== true}
        testIDPrefix="payment-details"
      />
      <View style={styles.centre}>
        <CardPicture
          scale={0.95}
          number={maskedNumber(paymentMethod.label)}
          brand={kebabBrand(paymentMethod.brand)}
          expiry={expiryText(paymentMethod.expiryMonth, paymentMethod.expiryYear)}
          name=" "
          cvc=" "
          fontFamily="Courier"
        />
      </View>
      <View style={styles.bottom}>
        <Button
          type="primary"
          text={translate('payment.usePaymentMethod')}
          disabled={isRemoving === true}
          isLoading={isUpdatingCard}
          onPress={() => void selectPaymentMethod(paymentMethod).catch(showFailure)}
          testID="payment-details-use-card"
        />
      </View>
    </Page>
  );
}

function mapState(state: RootState) {
  return { ...state.payment };
}

export const ConnectedPaymentDetails = connect(
  mapState,
  bindActionGroups({ routeActions, paymentActions }),
)(PaymentDetailsScreen);

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  bottom: { padding: spaces.medium, paddingBottom: spaces.medium + bottomSafeAreaInset() },
});

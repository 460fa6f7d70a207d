/*
 * Shows the payment page: it loads the saved cards and then the credit balance from the store's
 * actions, and draws both once the card request has ended without an error. connect feeds store
 * state and bound actions into PaymentScreen, whose effect starts the loading; the results come
 * back as new props rather than as return values. Pressing a card or the add link leaves for
 * another scene through navigate, and the header's button pops the page. The plain screen is
 * exported beside the connected one, so it can be drawn with hand-made props.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { toCurrency, translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import type { NavigationParams } from '../../navigation/actions';
import { Button, colors, Header, Heading, Page, PageSpinner, spaces } from '../../palette';
import * as creditsActions from '../../state/credits/actions';
import type { CreditsState } from '../../state/credits/reducer';
import * as paymentActions from '../../state/payment/actions';
import { selectPaymentMethodsWithSelection } from '../../state/payment/selectors';
import type { PaymentMethod, PaymentState } from '../../state/payment/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { PaymentMethodRow } from './PaymentMethodRow';

export interface PaymentScreenProps {
  title?: string;
  payment: PaymentState;
  credits: Pick<CreditsState, 'balance'>;
  paymentMethods: PaymentMethod[];
  routeActions: {
    pop: () => unknown;
    /**
     * Naming the two scenes here makes a mistyped target a compile error. The details scene
     * receives the whole PaymentMethod in its params, while the creation scene gets no params.
     */
    navigate: (scene: 'createCreditCard' | 'paymentDetails', params?: NavigationParams) => unknown;
  };
  paymentActions: { getPaymentMethods: () => Promise<unknown> };
  creditsActions: { getCredits: () => Promise<unknown> };
}

function CreditBalance({ balance }: { balance: number }) {
  return (
    <View style={styles.credits} testID="payment-credits">
      <Heading variant={{ font: 'h4', textAlign: 'center' }}>
        {translate('payment.creditsSectionTitle')}
      </Heading>
      <Heading variant={{ font: 'h2', textAlign: 'center' }} testID="payment-credits-balance">
        {toCurrency(balance)}
      </Heading>
    </View>
  );
}

/**
 * Draws the rows in the order given, so any sorting has to happen before paymentMethods reaches
 * it. An empty list still shows the title and the add link, which is how a first card gets
 * entered.
 */
function CardList({
  paymentMethods,
  navigate,
}: Pick<PaymentScreenProps, 'paymentMethods'> & {
  navigate: PaymentScreenProps['routeActions']['navigate'];
}) {
  return (
    <View>
      <Heading variant={{ font: 'h4', textAlign: 'center' }} style={styles.sectionTitle}>
        {translate('payment.paymentSectionTitle')}
      </Heading>
      {paymentMethods.map((paymentMethod) => (
        <PaymentMethodRow
          key={paymentMethod.id}
          brand={paymentMethod.brand}
          label={paymentMethod.label}
          isSelected={paymentMethod.isSelected}
          onPress={() => navigate('paymentDetails', { paymentMethod })}
          testID={`payment-method-${paymentMethod.id}`}
        />
      ))}
      <Button
        type="link"
        text={translate('payment.addCreditCard')}
        onPress={() => navigate('createCreditCard')}
        buttonContainerStyle={styles.addLink}
        testID="payment-add-card"
      />
    </View>
  );
}

/** The saved cards, the selected one first, with the way to add one and the credit balance. */
export function PaymentScreen(props: PaymentScreenProps) {
  const { payment, credits, paymentMethods } = props;
  // The functions are taken out of their groups so that the effect depends on them alone and not
  // on the props object, which is new on every render. A caller that passes a fresh function each
  // time would start the loading again after each render.
  const { getPaymentMethods } = props.paymentActions;
  const { getCredits } = props.creditsActions;

  // Before the first drawing, so that a list kept from an earlier visit never shows unloaded.
  useLayoutEffect(() => {
    // Used for both outcomes below, so the balance is requested after the cards whether their
    // request resolves or rejects. The two requests run one after the other, not side by side.
    const loadCredits = () => getCredits();
    void getPaymentMethods().then(loadCredits, loadCredits);
  }, [getPaymentMethods, getCredits]);

  // An error hides the cards and the balance alike, even when older ones are still in the store.
  // Within the content, a balance of exactly 0 leaves out the credit section, while a negative one
  // would be drawn.
  const showsContent = !payment.isLoading && !payment.errorMessage;

  return (
    <Page testID="payment-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="payment"
      />
      <PageSpinner isLoading={payment.isLoading} errorMessage={payment.errorMessage}>
        {showsContent ? (
          <ScrollView testID="payment-scroll" contentContainerStyle={styles.content}>
            <CardList paymentMethods={paymentMethods} navigate={props.routeActions.navigate} />
            {credits.balance !== 0 ? <CreditBalance balance={credits.balance} /> : null}
          </ScrollView>
        ) : null}
      </PageSpinner>
    </Page>
  );
}

/**
 * connect compares these three fields by identity, so the screen is drawn again when one of them
 * is a new object. A selector that built a new array on every call would therefore redraw it on
 * every store change.
 */
function mapState(state: RootState) {
  return {
    payment: state.payment,
    credits: state.credits,
    paymentMethods: selectPaymentMethodsWithSelection(state),
  };
}

export const ConnectedPayment = connect(
  mapState,
  bindActionGroups({ routeActions, paymentActions, creditsActions }),
)(PaymentScreen);

const styles = StyleSheet.create({
  content: { paddingBottom: spaces.extraLarge },
  sectionTitle: { marginTop: spaces.large, marginBottom: spaces.small },
  addLink: { alignSelf: 'center', marginTop: spaces.medium },
  credits: {
    marginTop: spaces.large,
    paddingVertical: spaces.large,
    backgroundColor: colors.grayLightest,
  },
});

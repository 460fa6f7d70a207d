/*
 * Shows the account's credit balance on a page of its own and asks for it when the page mounts.
 * The answer comes back through the store: mapState turns the credits state into the balance, the
 * loading flag and the error text, and the spinner uses the last two to decide whether the balance
 * is drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { colors, Header, Page, PageSpinner, spaces, Text } from '../../palette';
import * as creditsActions from '../../state/credits/actions';
import { selectCreditsError, selectCreditsLoading } from '../../state/credits/selectors';
import { bindActionGroups, type RootState } from '../../state/store';
import { PaymentBreakdownRow } from '../shared/PaymentBreakdownRow';

export interface CreditsScreenProps {
  title?: string;
  /**
   * In cents: 1500 is drawn as $15.00.
   */
  balance: number;
  creditsLoading: boolean;
  /**
   * Empty when no load has failed.
   */
  creditsError: string;
  routeActions: { pop: () => unknown };
  creditsActions: { getCredits: () => Promise<unknown> };
}

/** The account's credit balance, loaded afresh on every opening. */
export function CreditsScreen(props: CreditsScreenProps) {
  // Taken out of the group so that the effect depends on the function alone; a new creditsActions
  // object holding the same function does not load again.
  const { getCredits } = props.creditsActions;
  useEffect(() => {
    void getCredits();
  }, [getCredits]);

  // The header stays outside the spinner, so the page can be closed while loading or after a
  // failure. showZeroFee keeps an empty balance visible as $0.00.
  return (
    <Page testID="credits-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="credits"
      />
      <PageSpinner isLoading={props.creditsLoading} errorMessage={props.creditsError}>
        <View style={styles.content}>
          <Text variant={{ font: 'normal', textAlign: 'center' }} style={styles.header}>
            {translate('credits.header')}
          </Text>
          <View style={styles.balance}>
            <PaymentBreakdownRow
              label={translate('credits.balance')}
              labelType="bold"
              fee={props.balance}
              showZeroFee
              testID="credits-balance"
            />
          </View>
        </View>
      </PageSpinner>
    </Page>
  );
}

function mapState(state: RootState) {
  return {
    balance: state.credits.balance,
    creditsLoading: selectCreditsLoading(state),
    creditsError: selectCreditsError(state),
  };
}

/**
 * Both action groups are bound to dispatch under the prop names the screen reads.
 */
export const ConnectedCredits = connect(
  mapState,
  bindActionGroups({ routeActions, creditsActions }),
)(CreditsScreen);

const styles = StyleSheet.create({
  content: { padding: spaces.medium },
  header: { marginVertical: spaces.large },
  balance: {
    paddingBottom: spaces.small,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
  },
});

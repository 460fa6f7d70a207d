/*
 * Wraps the promo wallet list in a full page with a header whose close button goes back.
 */
import React from 'react';
import { connect } from 'react-redux';
import { Header, Page } from '../../palette';
import {
  mapPromoWalletState,
  PromoWallet,
  promoWalletActionGroups,
  type PromoWalletProps,
} from './PromoWallet';

/**
 * The screen sets tabs and applyFrom itself, after the props spread so that they win, and callers
 * therefore cannot pass them. routeActions is replaced by a wider type because the header also
 * needs pop, while the list only navigates.
 */
export type PromoWalletScreenProps = Omit<
  PromoWalletProps,
  'tabs' | 'applyFrom' | 'routeActions'
> & {
  title?: string;
  routeActions: PromoWalletProps['routeActions'] & { pop: () => unknown };
};

/** The promo wallet page, with its Active and Past tabs; an applied code ends on the menu. */
export function PromoWalletScreen(props: PromoWalletScreenProps) {
  return (
    <Page testID="promo-wallet-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="promo-wallet"
      />
      <PromoWallet {...props} tabs applyFrom="wallet" />
    </Page>
  );
}

export const ConnectedPromoWalletScreen = connect(
  mapPromoWalletState,
  promoWalletActionGroups,
)(PromoWalletScreen);

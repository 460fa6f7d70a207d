/*
 * Shows one promotion with its terms and applies its code through one of two rewards actions,
 * chosen by where the screen was opened from. The promotion, title and origin come from the
 * parent, while the busy flag comes from the store, so the button follows the store's state and
 * not a promise held here. After a successful apply this component does nothing more itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  bottomSafeAreaInset,
  Button,
  Header,
  Heading,
  Page,
  showFailure,
  spaces,
  Text,
} from '../../palette';
import * as rewardsActions from '../../state/rewards/actions';
import { selectApplyingPromotion } from '../../state/rewards/selectors';
import type { Promotion } from '../../state/rewards/types';
import { bindActionGroups, type RootState } from '../../state/store';
import type { PromoApplyPlace } from '../../navigation/promoDetailsParams';

export interface PromoDetailsScreenProps {
  title?: string;
  /** Checked by the scene, which goes back without one. */
  promo?: Promotion;
  applyFrom?: PromoApplyPlace;
  /** Read from the store all the while the scene is open. */
  applyingPromotion: boolean;
  routeActions: { pop: () => unknown };
  rewardsActions: {
    applyPromotionFromWallet: (code: string) => Promise<unknown>;
    applyPromotionAtCheckout: (code: string) => Promise<unknown>;
  };
}

/** One promotion's name and terms, and the button that puts its code on the cart. */
export function PromoDetailsScreen(props: PromoDetailsScreenProps) {
  // With no promotion the empty object keeps the render from throwing: the name is blank and the
  // list of terms is empty.
  const promo = props.promo ?? {};
  const apply = () => {
    const code = promo.code ?? '';
    // Only 'checkout' picks the checkout action; 'wallet' and a missing applyFrom both fall to the
    // wallet one. SAVE5 opened from the checkout list therefore ends in
    // applyPromotionAtCheckout('SAVE5').
    const applied =
      props.applyFrom === 'checkout'
        ? props.rewardsActions.applyPromotionAtCheckout(code)
        : props.rewardsActions.applyPromotionFromWallet(code);
    applied.catch(showFailure);
  };
  return (
    <Page testID="promo-details-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="promo-details"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading variant={{ font: 'h2', textAlign: 'center' }} style={styles.name}>
          {promo.formattedName ?? ''}
        </Heading>
        <Heading variant={{ font: 'h4' }}>{translate('promoWallet.promotionTerms')}</Heading>
        {(promo.terms ?? []).map((term, index) => (
          <Text key={index}>{`• ${term}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          text={translate('promoWallet.usePromoAction')}
          isLoading={props.applyingPromotion}
          onPress={apply}
          testID="use-promo-button"
        />
      </View>
    </Page>
  );
}

export const ConnectedPromoDetails = connect(
  (state: RootState) => ({ applyingPromotion: selectApplyingPromotion(state) }),
  bindActionGroups({ routeActions, rewardsActions }),
)(PromoDetailsScreen);

/**
 * The footer's paddingBottom overrides the bottom part of its padding to lift the button above the
 * bottom inset. The inset is read once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  body: { padding: spaces.medium },
  name: { marginVertical: spaces.large },
  footer: { padding: spaces.medium, paddingBottom: spaces.medium + bottomSafeAreaInset() },
});

/*
 * Shows the page that follows a placed order: a subscription banner, a thank-you text fitted to
 * the order, a reward piece and a footer with the next steps. The order and the reward standing
 * arrive as props from the parent, while the connected version adds the tracking flag from the
 * profile and the bound actions. The screen keeps no state; every press calls one of those
 * actions.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import type { NavigationParams } from '../../navigation/actions';
import type { SceneKey } from '../../navigation/sceneKeys';
import {
  bottomSafeAreaInset,
  Button,
  Header,
  Heading,
  PageWithBackButtonHandler,
  showFailure,
  spaces,
  Text,
} from '../../palette';
import * as linkingActions from '../../state/store/linking';
import { DALVI } from '../../state/checkout/selectors';
import * as orderActions from '../../state/orders/actions';
import type { OrderDetails } from '../../state/orders/types';
import type { UserRewards } from '../../state/rewards/types';
import { bindActionGroups, type RootState } from '../../state/store';
import { formatDate } from '../../utils/dates';
import { PayItForwardPicture } from '../shared/pictures';
import { ConnectedAchievedReward, NextRewardProgress } from '../Rewards';
import { UpsellSubscriptionBanner } from './UpsellSubscriptionBanner';

export interface OrderConfirmationScreenProps {
  title?: string;
  /** Checked by the scene, which goes back without one. */
  orderDetails?: OrderDetails;
  userRewards?: UserRewards;
  /**
   * Whether the footer offers the button that opens the order's status.
   */
  deliveryTracking: boolean;
  routeActions: {
    popTo: (scene: SceneKey) => unknown;
    navigate: (scene: SceneKey, params?: NavigationParams) => unknown;
  };
  /**
   * Has to return a promise, since the details button attaches its failure handler to the result.
   */
  orderActions: { getOrderDetails: (id: string) => Promise<unknown> };
  linkingActions: { openURL: (url: string) => unknown };
}

function Thanks({ order }: { order: OrderDetails }) {
  // An order without bundles counts as not paid forward, and a single matching bundle among
  // several is enough.
  const paidForward = (order.bundles ?? []).some((bundle) => bundle.bundleTemplateName === DALVI);
  // Both bylines get the same values, and each translation uses the ones it needs. A serving date
  // of 2030-01-02 reads as Jan 2, 2030; a missing time slot or address is passed as empty text.
  const values = {
    formattedServingDate: formatDate(order.servingDate, 'MMM D, YYYY'),
    timeslotRange: order.timeslotRange ?? '',
    address: order.address ?? '',
  };
  // Only 'pickup' gets the pickup wording. Any other option, a missing one included, is worded as
  // a delivery.
  const byline =
    order.deliveryOption === 'pickup'
      ? translate('orderConfirmation.pickupOrder', values)
      : translate('orderConfirmation.byline', values);
  return (
    <View style={styles.thanks}>
      {paidForward ? (
        <View style={styles.paidForward}>
          <View style={styles.picture}>
            <PayItForwardPicture size={130} />
          </View>
          <Heading variant={{ font: 'h2', textAlign: 'center' }}>
            {translate('orderConfirmation.dalviHeader')}
          </Heading>
        </View>
      ) : (
        <Heading variant={{ font: 'h2', textAlign: 'center' }}>
          {translate('orderConfirmation.header')}
        </Heading>
      )}
      <Text variant={{ textAlign: 'center' }} style={styles.byline}>
        {byline}
      </Text>
    </View>
  );
}

/**
 * Picks one of three outcomes in order: an earned reward is shown alone, even when a next one is
 * known; otherwise the next reward with a link to the rewards page; otherwise nothing.
 */
function RewardPiece({
  userRewards,
  navigate,
}: {
  userRewards?: UserRewards;
  navigate: (scene: SceneKey) => unknown;
}) {
  if (userRewards?.currentReward) {
    return <ConnectedAchievedReward currentReward={userRewards.currentReward} />;
  }
  // Also covers a missing standing, so userRewards and its nextReward are both set below this
  // point.
  if (!userRewards?.nextReward) return null;
  return (
    <View>
      {/* Progress that did not come would read as none at all, so it is left out. */}
      {typeof userRewards.currentProgress === 'number' && (
        <NextRewardProgress
          currentProgress={userRewards.currentProgress}
          nextReward={userRewards.nextReward}
        />
      )}
      <Button
        type="link"
        text={translate('rewards.gotoRewards')}
        onPress={() => navigate('rewards')}
        testID="order-confirmation-go-to-rewards"
      />
    </View>
  );
}

/** Thanks the user for a placed order and leads on to its status and details. */
export function OrderConfirmationScreen(props: OrderConfirmationScreenProps) {
  // The empty record lets the page render without an order. The texts and handlers below must
  // therefore cope with every field being absent.
  const order = props.orderDetails ?? {};
  const { popTo, navigate } = props.routeActions;
  // Shared by the header's close button and the back handler, so both leave for the menu and not
  // for the screen before this one.
  const close = () => popTo('menu');
  return (
    <PageWithBackButtonHandler onBackPress={close} testID="order-confirmation-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={close}
        testIDPrefix="order-confirmation"
      />
      <ScrollView testID="order-confirmation" contentContainerStyle={styles.body}>
        <UpsellSubscriptionBanner
          openSubscriptionsUrl={() =>
            props.linkingActions.openURL(
              translate('orderConfirmation.upsellSubscription.subscriptionLink'),
            )
          }
        />
        <Thanks order={order} />
        <RewardPiece userRewards={props.userRewards} navigate={navigate} />
      </ScrollView>
      <View style={styles.footer}>
        {props.deliveryTracking ? (
          <Button
            type="primary"
            text={translate('orderConfirmation.trackOrder')}
            onPress={() =>
              navigate('orderStatus', { orderId: order.id, deliveryOption: order.deliveryOption })
            }
            testID="order-confirmation-track-order"
          />
        ) : null}
        <Button
          type="tertiary"
          text={translate('orderConfirmation.orderDetails')}
          onPress={() => {
            // The request's failure is shown to the user here; without the catch it would be an
            // unhandled rejection.
            props.orderActions.getOrderDetails(order.id ?? '').catch(showFailure);
          }}
          testID="order-confirmation-order-details"
        />
      </View>
    </PageWithBackButtonHandler>
  );
}

/**
 * The comparison with true turns a profile not yet loaded, missing features or an unset flag into
 * false, so the tracking button stays hidden until the profile grants it.
 */
export const ConnectedOrderConfirmation = connect(
  (state: RootState) => ({
    deliveryTracking: state.profile.profile?.features?.deliveryTracking === true,
  }),
  bindActionGroups({ routeActions, orderActions, linkingActions }),
)(OrderConfirmationScreen);

/**
 * The picture is positioned absolutely and takes no room in the layout, so the top padding of
 * paidForward is what moves the heading down. The footer adds the bottom safe area to its padding
 * because it sits outside the scroll view at the screen's lower edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spaces.large },
  thanks: { paddingHorizontal: spaces.large, paddingTop: spaces.large },
  paidForward: { paddingTop: 64 },
  picture: { position: 'absolute', top: -40, left: 0, right: 0, alignItems: 'center' },
  byline: { marginVertical: spaces.medium },
  footer: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.small,
    paddingBottom: spaces.small + bottomSafeAreaInset(),
  },
});

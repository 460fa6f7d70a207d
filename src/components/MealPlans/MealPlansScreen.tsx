/*
 * Shows the backend's meal-plans page in a web view and swaps itself for the app's own order
 * history when the page reports the order-list address. The session's token and access level go
 * from the store through the props into the injected script, and addresses come back as messages
 * to onMessage.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { config } from '../../config';
import * as routeActions from '../../navigation/actions';
import { bottomSafeAreaInset, colors, Header, Page, PageSpinner } from '../../palette';
import { WebPage } from '../../platform/webView';
import { bindActionGroups, type RootState } from '../../state/store';
import { originOf } from '../../utils/origin';
import { isOrderListAddress, mealPlansPageScript } from './mealPlansPageScript';

export interface MealPlansScreenProps {
  title?: string;
  accessLevel?: string;
  accessToken?: string;
  routeActions: { pop: () => unknown; navigate: (scene: 'orderHistory') => unknown };
}

/** The maker's meal-plans page, logged in through cookies, whose order-list link opens the app's. */
export function MealPlansScreen(props: MealPlansScreenProps) {
  const { accessLevel, accessToken } = props;
  const { pop, navigate } = props.routeActions;
  // Only the first load shows the spinner; the page's own later loads show none.
  const [isLoading, setLoading] = useState(true);
  // A ref changes at once, without waiting for a new drawing, so a second message arriving right
  // after the first is already ignored.
  const closed = useRef(false);

  const onMessage = (text: string) => {
    if (closed.current || !isOrderListAddress(text)) return;
    closed.current = true;
    // The pop has to come first, so that it removes this screen and not the order history opened
    // next.
    pop();
    navigate('orderHistory');
  };

  return (
    <Page style={styles.page} testID="meal-plans-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => pop()}
        testIDPrefix="meal-plans"
      />
      <PageSpinner isLoading={isLoading}>
        <WebPage
          url={`${config.BASE_URL}/meal-plans?body_only=true`}
          trustedOrigin={originOf(config.BASE_URL)}
          pageScript={mealPlansPageScript({ accessToken, accessLevel })}
          onNavigationStateChange={(state) => {
            // Anything but an explicit true counts as finished, and nothing sets the flag back to
            // true.
            if (state.loading !== true) setLoading(false);
          }}
          onMessage={onMessage}
          testID="meal-plans-page"
        />
      </PageSpinner>
    </Page>
  );
}

/**
 * Without a profile or a session token the values are undefined rather than an error, and the page
 * is still opened.
 */
function mapState(state: RootState) {
  return {
    accessLevel: state.profile.profile?.accessLevel,
    accessToken: state.session.accessToken?.token,
  };
}

export const ConnectedMealPlans = connect(
  mapState,
  bindActionGroups({ routeActions }),
)(MealPlansScreen);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, paddingBottom: bottomSafeAreaInset() },
});

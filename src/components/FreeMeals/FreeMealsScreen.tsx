/*
 * Shows the user's referral code between the explanation of the offer and a fixed share button.
 * The profile comes from the session state, and the screen keeps no state of its own. Copying is
 * handed to `ReferralCodeBox` and sharing to the button, and both end in the social actions bound
 * by `connect`. The extra promo is drawn only when `showsReferralPromo` allows it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  Button,
  Header,
  Page,
  Text,
  bottomSafeAreaInset,
  colors,
  constants,
  spaces,
} from '../../palette';
import type { Profile } from '../../state/profile/types';
import * as socialActions from '../../state/social/actions';
import { bindActionGroups, type RootState } from '../../state/store';
import { ReferralCodeBox } from './ReferralCodeBox';
import { ReferralPromo, showsReferralPromo } from './ReferralPromo';

export interface FreeMealsScreenProps {
  title?: string;
  profile: Profile;
  /**
   * Narrower than the bound action groups: the screen names only the actions it calls, so a plain
   * object with these functions is enough to render it.
   */
  routeActions: { pop: () => unknown };
  socialActions: { copyReferralCode: () => unknown; showShareDialog: () => unknown };
}

/**
 * Takes translation keys, not finished texts. The bold subtitle is nested in the outer Text so
 * that both run on as one paragraph, with the space after it keeping them apart.
 */
function Offer({ subtitle, description }: { subtitle: string; description: string }) {
  return (
    <Text style={styles.paragraph}>
      <Text variant={{ fontFamily: 'bold' }}>{`${translate(subtitle)} `}</Text>
      {translate(description)}
    </Text>
  );
}

/** The user's referral code, to copy or to share with friends. */
export function FreeMealsScreen({
  title,
  profile,
  routeActions: route,
  socialActions: social,
}: FreeMealsScreenProps) {
  // Checked at run time because the profile may hold no text here; the code box then still
  // receives a string.
  const code = typeof profile.referralCode === 'string' ? profile.referralCode : '';
  return (
    <Page testID="free-meals-screen">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="free-meals"
      />
      <ScrollView contentContainerStyle={styles.content} testID="free-meals-scroll">
        <Text>{translate('freeMeals.referral.title')}</Text>
        <Offer
          subtitle="freeMeals.referral.subtitle1"
          description="freeMeals.referral.description1"
        />
        <Offer
          subtitle="freeMeals.referral.subtitle2"
          description="freeMeals.referral.description2"
        />
        <Text style={styles.paragraph}>{translate('freeMeals.referral.note')}</Text>
        <ReferralCodeBox
          code={code}
          copyReferralCode={social.copyReferralCode}
          style={styles.codeBox}
        />
        {showsReferralPromo() && <ReferralPromo />}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          type="primary"
          text={translate('freeMeals.share')}
          onPress={() => social.showShareDialog()}
          testID="free-meals-share"
        />
      </View>
    </Page>
  );
}

const mapState = (state: RootState) => ({ profile: state.session.profile });

/**
 * Binds the actions under the prop names the screen reads, `routeActions` and `socialActions`;
 * renaming a group here means renaming the prop as well.
 */
export const ConnectedFreeMeals = connect(
  mapState,
  bindActionGroups({ routeActions, socialActions }),
)(FreeMealsScreen);

/**
 * `bottom` is taken out of the layout and covers the end of the scroll view, which is why
 * `content` needs its own bottom padding.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.medium,
    paddingBottom: constants.LIST_BOTTOM_PADDING,
  },
  paragraph: { marginTop: spaces.medium },
  codeBox: { marginVertical: spaces.large },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spaces.medium,
    paddingBottom: spaces.medium + bottomSafeAreaInset(),
    backgroundColor: colors.white,
  },
});

/*
 * Fills the palette's onboarding component with one welcome page and connects its buttons to
 * navigation. The store supplies only the access token, which decides whether signing up is
 * offered; every button leads to a route action. The plain component takes both as props, so it
 * can be rendered without a store, while the connected one binds them.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as navigationActions from '../../navigation/actions';
import { colors, font, Onboarding, PageWithBackButtonHandler } from '../../palette';
import type { OnboardingPage } from '../../palette';
import { bindActionGroups } from '../../state/store/bindActionGroups';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import type { RootState } from '../../state/store';
import { FoodPicture } from './FoodPicture';

const actionGroups = { routeActions: navigationActions };

/**
 * Derived from the session state and the action group, so a change in either shows up here as a
 * type error.
 */
type UserOnboardingScreenProps = Pick<RootState['session'], 'accessToken'> &
  BoundGroups<typeof actionGroups>;

const PICTURE_SIZE = 240;

/** The welcome shown once per installation: sign up, or first choose where to deliver. */
export function UserOnboardingScreen({ accessToken, routeActions }: UserOnboardingScreenProps) {
  // A missing token object and an empty token both count as logged out.
  const loggedIn = Boolean(accessToken?.token);
  // Built during rendering, so the texts are translated anew each time.
  const pages: OnboardingPage[] = [
    {
      backgroundColor: colors.black,
      image: <FoodPicture size={PICTURE_SIZE} />,
      title: translate('userOnboarding.stories.first.title'),
      subtitle: translate('userOnboarding.stories.first.subtitle'),
    },
  ];
  // Serves both the primary button and onDone, so the two lead to the same place.
  const signUp = () => routeActions.navigate('signup');
  // For a logged-in user the primary label is undefined, which leaves "View menu" as the choice.
  // The back button is disabled, so it does not close the welcome.
  return (
    <PageWithBackButtonHandler disable>
      <Onboarding
        testIDPrefix="tavlo-app-onboarding"
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
        pages={pages}
        skipLabel={translate('userOnboarding.getStarted')}
        onSkip={() => routeActions.pop()}
        skipToPage={2}
        donePrimaryActionLabel={
          loggedIn ? undefined : translate('userOnboarding.loginOrSignToContinue')
        }
        donePrimaryAction={signUp}
        onDone={signUp}
        doneSecondaryActionLabel={translate('userOnboarding.viewMenuFirst')}
        doneSecondaryAction={() => routeActions.navigate('createAddress')}
        bottomBarHighlight={false}
        bounces={false}
      />
    </PageWithBackButtonHandler>
  );
}

export const ConnectedUserOnboarding: ComponentType = connect(
  (state: RootState) => ({ accessToken: state.session.accessToken }),
  bindActionGroups(actionGroups),
)(UserOnboardingScreen);

/**
 * Both texts are white because the page behind them is black; change the two together.
 */
const styles = StyleSheet.create({
  title: {
    ...font('bold', { size: 'medium', lineHeight: 1.5 }),
    textAlign: 'center',
    color: colors.white,
  },
  subtitle: {
    ...font('normal', { size: 'small', lineHeight: 1.5 }),
    textAlign: 'center',
    color: colors.white,
  },
});

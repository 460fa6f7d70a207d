/*
 * Shows the account menu: two tiles, the collapsible groups, the logout button and the version
 * text. The groups come from accountGroups as plain data whose rows already carry their press
 * handlers, so the screen only lays them out and supplies navigate and openURL. The store enters
 * through ConnectedAccount, which passes in the version and the bound actions, while the
 * environment and platform are read from config during rendering. Which group is open is not known
 * here; each CollapsibleSection keeps that for itself.
 */
import React, { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { config } from '../../config';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Header, Page, Text, constants, spaces } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import * as sessionActions from '../../state/session/actions';
import { bindActionGroups, type RootState } from '../../state/store';
import type { VersionState } from '../../state/version/reducer';
import { AccountItem } from './AccountItem';
import { accountGroups, type AccountGroup } from './accountGroups';
import { CollapsibleSection } from './CollapsibleSection';
import { FeatureTile } from './FeatureTile';

const MEAL_PLANS_PICTURE = require('../../../assets/images/meal_plans.png');
const CATERING_PICTURE = require('../../../assets/images/catering.png');

/**
 * The actions are those already bound to the store, so calling one dispatches it; a test or
 * another parent may pass plain functions of the same shape.
 */
export interface AccountScreenProps {
  title?: string;
  version: Pick<VersionState, 'appVersion' | 'buildNumber'>;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  sessionActions: { showLogoutDialog: () => unknown };
  linkingActions: { openURL: (url: string) => unknown };
}

/**
 * Scrolling is switched off because the list sits inside the screen's ScrollView, which scrolls
 * the whole page. The item key serves both as the list key and as the end of the row's test ID, so
 * it has to be unique within the group.
 */
function GroupItems({ group }: { group: AccountGroup }) {
  return (
    <FlatList
      data={group.items}
      scrollEnabled={false}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <AccountItem
          label={item.label}
          onPress={item.onPress}
          testIDPrefix={`account-item-${item.key}`}
        />
      )}
    />
  );
}

/**
 * Production shows only version and build, other environments add their name: 4.2.0 with build 420
 * reads "version 4.2.0(420)" in production and "version 4.2.0(420) – staging" in staging.
 */
function VersionText({ version }: Pick<AccountScreenProps, 'version'>) {
  const values = { appVersion: version.appVersion, buildNumber: version.buildNumber };
  const text =
    config.ENVIRONMENT === 'production'
      ? translate('productionAppVersion', values)
      : translate('appVersion', { ...values, environment: config.ENVIRONMENT });
  return (
    <Text
      variant={{ font: 'extraSmall', textAlign: 'center' }}
      style={styles.version}
      testID="account-version"
    >
      {text}
    </Text>
  );
}

/** The hub of a logged-in user's account pages. */
export function AccountScreen(props: AccountScreenProps) {
  const { navigate, pop } = props.routeActions;
  const { openURL } = props.linkingActions;
  // Rebuilt only when navigate or openURL changes identity. Platform and environment are not
  // dependencies, so the groups keep the values read when they were last built.
  const groups = useMemo(
    () =>
      accountGroups(
        { navigate, openURL },
        { platform: config.PLATFORM_OS, development: config.ENVIRONMENT === 'development' },
      ),
    [navigate, openURL],
  );

  // The first group starts open by its position, not its key, so reordering the table changes
  // which one that is. The sections use defaultVisible only as their starting state; later renders
  // leave a group as the user set it. The logout button merely asks for the dialog and ends no
  // session itself.
  return (
    <Page testID="account-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => pop()}
        testIDPrefix="account"
      />
      <ScrollView contentContainerStyle={styles.content} testID="account-scroll">
        <FeatureTile
          picture={MEAL_PLANS_PICTURE}
          title={translate('accountNavigation.mealPlans')}
          description={translate('accountNavigation.mealPlansDescription')}
          onPress={() => navigate('webView')}
          testID="account-meal-plans"
        />
        <FeatureTile
          picture={CATERING_PICTURE}
          title={translate('accountNavigation.catering')}
          description={translate('accountNavigation.cateringDescription')}
          onPress={() => openURL(translate('accountNavigation.cateringUrl'))}
          testID="account-catering"
        />
        {groups.map((group, index) => (
          <CollapsibleSection
            key={group.key}
            header={group.group}
            content={<GroupItems group={group} />}
            defaultVisible={index === 0}
            testIDPrefix={`account-group-${group.key}`}
          />
        ))}
        <View style={styles.footer}>
          <TouchableOpacity
            onPress={() => props.sessionActions.showLogoutDialog()}
            accessibilityRole="button"
            testID="account-logout"
          >
            <Text variant={{ textAlign: 'center', textDecorationLine: 'underline' }}>
              {translate('accountNavigation.logout')}
            </Text>
          </TouchableOpacity>
          <VersionText version={props.version} />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Both slices are passed by reference and connect compares them shallowly, so an action that
 * touches neither causes no new render.
 */
const mapState = (state: RootState) => ({ session: state.session, version: state.version });

/**
 * Each action module arrives as one prop under its own name, which is why the keys here must match
 * those in AccountScreenProps. The title is left to the parent.
 */
export const ConnectedAccount = connect(
  mapState,
  bindActionGroups({ routeActions, sessionActions, linkingActions }),
)(AccountScreen);

const styles = StyleSheet.create({
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  footer: { marginTop: spaces.large, alignItems: 'center' },
  version: { marginTop: spaces.small },
});

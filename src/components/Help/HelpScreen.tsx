/*
 * Shows a support message with a phone button and an e-mail button under a closable header.
 * HelpScreen gets its actions as props, so it can be rendered with plain mocks and no store.
 * ConnectedHelp is the same screen with the real navigation and linking actions supplied through
 * react-redux.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Button, Header, Page, Text, spaces } from '../../palette';
import * as linkingActions from '../../state/store/linking';
import { bindActionGroups } from '../../state/store';

/**
 * The two groups carry the names of the imported action modules. HelpScreen renames them to route
 * and linking as it unpacks them, which keeps the props from being confused with the unbound
 * imports.
 */
export interface HelpScreenProps {
  title?: string;
  routeActions: { pop: () => unknown };
  linkingActions: { call: (number: string) => unknown; email: (address: string) => unknown };
}

/** How to reach customer support, with a button to call and one to write. */
export function HelpScreen({
  title,
  routeActions: route,
  linkingActions: linking,
}: HelpScreenProps) {
  // The labels are what is dialled and written to, so one text-table entry changes both.
  const phoneNumber = translate('help.phoneNumber');
  const email = translate('help.email');
  return (
    <Page testID="help-screen">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => route.pop()}
        testIDPrefix="help"
      />
      <View style={styles.content}>
        <Text variant={{ textAlign: 'center' }} testID="help-message">
          {translate('help.message')}
        </Text>
        <Button
          type="tertiary"
          text={phoneNumber}
          onPress={() => linking.call(phoneNumber)}
          buttonContainerStyle={styles.button}
          testID="help-call"
        />
        <Button
          type="tertiary"
          text={email}
          onPress={() => linking.email(email)}
          buttonContainerStyle={styles.button}
          testID="help-email"
        />
      </View>
    </Page>
  );
}

/**
 * The null means no state is mapped, so store changes alone do not re-render the screen; title
 * still comes from the parent.
 */
export const ConnectedHelp = connect(
  null,
  bindActionGroups({ routeActions, linkingActions }),
)(HelpScreen);

const styles = StyleSheet.create({
  content: { padding: spaces.large },
  button: { marginTop: spaces.medium },
});

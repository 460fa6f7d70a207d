/*
 * Lists the developer tools and sends each tapped row to its action. Row names are the single
 * source for the list items, their test IDs and the switch in open, and a name without a case of
 * its own travels to the story screen as the title. The connected export supplies the navigation
 * actions from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import { Header, List, Page, spaces, Text } from '../../palette';
import { errorReporter } from '../../services/errorReporter';
import { bindActionGroups } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';

const actionGroups = { routeActions };

export type StorybookScreenProps = BoundGroups<typeof actionGroups> & { title?: string };

/**
 * The order here is the order on screen. The const assertion keeps the literal names, from which
 * the Row type is derived.
 */
const ROWS = [
  'Typography',
  'Buttons',
  'Colors',
  'Spaces',
  'Form',
  'Surface',
  'Picker',
  'AppUIElements',
  'DeviceInformation',
  'ThrowError',
  'CrashApp',
] as const;

type Row = (typeof ROWS)[number];

/**
 * Holds only the rows whose text differs from their name; the others fall back to the name itself.
 */
const SHOWN_AS: Partial<Record<Row, string>> = {
  ThrowError: 'Throw Error',
  CrashApp: 'Crash App',
};

/**
 * Built once at module level, so the list receives the same array on each render.
 */
const items = ROWS.map((name) => ({ name, testID: `storybook-${name}` }));

/** The developers' list of kit demos and debugging aids. */
export function StorybookScreen({ title, routeActions: route }: StorybookScreenProps) {
  const open = ({ name }: { name: Row }) => {
    // The five names left to the default are Typography, Buttons, Colors, Spaces and Surface, and
    // each must be a key of DEMOS in StoryScreen. A new row without a case also lands there and
    // would open an empty page unless a demo is added for it.
    switch (name) {
      case 'Picker':
        route.openMenuDrawer();
        return;
      case 'Form':
        route.navigate('formExample');
        return;
      case 'AppUIElements':
        route.navigate('appUiElements');
        return;
      case 'DeviceInformation':
        route.navigate('deviceInformation');
        return;
      case 'ThrowError':
        // Hands the error to the reporter without throwing it, so the screen keeps running.
        errorReporter.notify(new Error('[Ignore] Debug Error'));
        return;
      case 'CrashApp':
        return;
      default:
        route.navigate('story', { title: name });
    }
  };
  return (
    <Page testID="storybook">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={route.pop}
        testIDPrefix="storybook"
      />
      <List
        items={items}
        initialNumToRender={items.length}
        onItemClick={open}
        renderRow={({ name }) => (
          <View style={styles.row}>
            <Text>{SHOWN_AS[name] ?? name}</Text>
          </View>
        )}
      />
    </Page>
  );
}

/**
 * With null in place of a state mapper, the screen does not subscribe to store changes and
 * receives only the bound actions.
 */
export const ConnectedStorybook = connect(null, bindActionGroups(actionGroups))(StorybookScreen);

const styles = StyleSheet.create({
  row: { paddingVertical: spaces.medium, paddingHorizontal: spaces.medium },
});

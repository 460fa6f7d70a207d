/*
 * Shows a fixed line of text under a header whose close icon pops the screen off the navigation
 * stack.
 */
import React from 'react';
import { connect } from 'react-redux';
import * as routeActions from '../../navigation/actions';
import { Header, Page, Text } from '../../palette';
import { bindActionGroups } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';

/**
 * The key becomes the prop name that carries the bound actions, so renaming it changes the
 * component's props.
 */
const actionGroups = { routeActions };

export type SharedMealGuideScreenProps = BoundGroups<typeof actionGroups> & { title?: string };

/** Holds the place of the guide to customisable bundles, reached only by its link. */
export function SharedMealGuideScreen({ title, routeActions: route }: SharedMealGuideScreenProps) {
  return (
    <Page testID="shared-meal-guide">
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={route.pop}
        testIDPrefix="shared-meal-guide"
      />
      <Text> Comeback later </Text>
    </Page>
  );
}

/**
 * With null as the first argument the screen does not subscribe to the store; it receives actions
 * only.
 */
export const ConnectedSharedMealGuide = connect(
  null,
  bindActionGroups(actionGroups),
)(SharedMealGuideScreen);

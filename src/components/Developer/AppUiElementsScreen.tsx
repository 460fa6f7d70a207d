/*
 * Shows the menu item card, the shared meal card and the picker button in one scrolling page, with
 * fixed sample props and no store or navigation wiring of its own. The two picker buttons differ
 * only in the label prop: leaving it out produces the variant headed as the error case.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading, Page, spaces } from '../../palette';
import { MenuItemCard, SharedMealCard } from '../MenuItemCard';
import { PickerButton } from '../shared/PickerButton';

/**
 * Stands in for the press handlers, so tapping a sample has no effect on this page.
 */
const doNothing = () => undefined;

/** The app's composite pieces, each drawn with sample inputs. */
export function AppUiElementsScreen() {
  return (
    <Page testID="app-ui-elements">
      <ScrollView>
        <Heading>Menu Item Card</Heading>
        <MenuItemCard />
        <Heading>Shared Meal Card</Heading>
        <SharedMealCard onPress={doNothing} stock={10} />
        <View style={styles.block}>
          <Heading>Button 4</Heading>
          <PickerButton icon="place" title="Deliver to" label="label" onPress={doNothing} />
        </View>
        <View style={styles.block}>
          <Heading>Button 4 with Error</Heading>
          <PickerButton icon="place" title="Deliver to" onPress={doNothing} />
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { margin: spaces.medium },
});

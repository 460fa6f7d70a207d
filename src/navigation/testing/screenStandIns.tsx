import React from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { UnscaledText } from '../../palette';
import { pop } from '../actions';
import type { SceneKey } from '../sceneKeys';

/** A bare screen for one scene: its title, for the tests to find, and a way back. */
function standIn(sceneKey: SceneKey) {
  function StandIn({ title }: { title?: unknown }) {
    const dispatch = useDispatch();
    return (
      <View testID={`stand-in-${sceneKey}`}>
        <Pressable testID="stand-in-back" onPress={() => dispatch(pop())}>
          <UnscaledText>{typeof title === 'string' ? title : sceneKey}</UnscaledText>
        </Pressable>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${sceneKey})`;
  return StandIn;
}

/**
 * The router's tests are about scenes, not about what the screens load: these stand in for
 * screens that fetch data as soon as they are drawn.
 */
export const menuStandIn = { ConnectedMenu: standIn('menu') };

export const mealDetailsStandIn = { ConnectedMenuItemDetails: standIn('menuItemDetails') };

export const cartStandIn = { ConnectedSideCart: standIn('cart') };

/*
 * Draws one menu item as a pressable card with its picture and details above a row of price and
 * one action control. The card picks the control from the item's flags and passes it the whole set
 * of props, so cart state and handlers flow straight through to it. The card itself holds no
 * state. A press outside the control goes to `onPress`.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Surface, constants, spaces } from '../../palette';
import type { MenuItem } from '../../state/menu/types';
import { MenuItemAddButton, MenuItemQuantityControl, PreorderButton } from './MenuItemControls';
import { MENU_CARD_WIDTH, MENU_ITEM_MARGIN, MENU_ITEM_PICTURE_HEIGHT } from './layout';
import {
  MenuItemByline,
  MenuItemImage,
  MenuItemName,
  MenuItemPrice,
  MenuItemTags,
  MenuItemTemperature,
} from './MenuItemPieces';

/**
 * Every field of the item may be absent, so the card and its pieces must each cope with undefined.
 */
export interface MenuItemCardProps extends Partial<MenuItem> {
  isMenuItemCustomizable?: boolean;
  testPrefixID?: string;
  onPress?: () => void;
  /**
   * The result is handed back to the quantity control, which animates the next layout change when
   * it is truthy.
   */
  increaseQuantity?: () => unknown;
  decreaseQuantity?: () => unknown;
}

const doNothing = () => undefined;

/** One menu item in the menu's lists: picture, details, price and its action control. */
function MenuItemCardView(props: MenuItemCardProps) {
  // Defaults set here apply to these local names only and are not in `props`, which the controls
  // get as it came. That is why `onPress` is passed again to the builder button.
  const {
    name,
    byline,
    temperature,
    tagList,
    horizontalImageUrl,
    basePrice,
    quantity,
    isAvailableForSelectedTimeSlot,
    preorderRequired,
    isMenuItemCustomizable = false,
    testPrefixID = 'menu-item',
    onPress = doNothing,
  } = props;

  let control: React.ReactNode;
  // Order matters: an item that needs pre-ordering gets the explaining button even if it is
  // customisable, so it can't be added or built from the card.
  if (preorderRequired) control = <PreorderButton {...props} />;
  else if (isMenuItemCustomizable) control = <MenuItemAddButton {...props} onPress={onPress} />;
  else control = <MenuItemQuantityControl {...props} />;

  return (
    <Pressable
      testID={testPrefixID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        pressed ? { opacity: constants.BUTTON_ACTIVE_OPACITY } : null,
      ]}
    >
      <Surface style={styles.surface}>
        <MenuItemImage
          horizontalImageUrl={horizontalImageUrl}
          height={MENU_ITEM_PICTURE_HEIGHT}
          quantity={quantity}
          isMenuItemCustomizable={isMenuItemCustomizable}
          isAvailableForSelectedTimeSlot={isAvailableForSelectedTimeSlot}
        />
        <View style={styles.details}>
          <MenuItemTemperature temperature={temperature} />
          <MenuItemName name={name} />
          <MenuItemByline byline={byline} />
          <MenuItemTags tagList={tagList} />
        </View>
        <View style={styles.actions}>
          <MenuItemPrice basePrice={basePrice} />
          {control}
        </View>
      </Surface>
    </Pressable>
  );
}

/**
 * Redrawn only when one of its inputs changes by identity: the list keeps each unchanged
 * item's record and hands in stable actions, so a change to one item redraws one card.
 */
export const MenuItemCard = memo(MenuItemCardView);

/**
 * Elevation is an Android-only style, so other platforms get an empty one. The card has a minimum
 * height, not a fixed one, and grows with its text.
 */
const styles = StyleSheet.create({
  card: {
    width: MENU_CARD_WIDTH,
    minHeight: MENU_ITEM_PICTURE_HEIGHT,
    marginLeft: MENU_ITEM_MARGIN,
    marginRight: MENU_ITEM_MARGIN,
    marginTop: MENU_ITEM_MARGIN,
  },
  surface: Platform.OS === 'android' ? { elevation: constants.SURFACE_ELEVATION } : {},
  details: { margin: spaces.medium },
  actions: {
    margin: spaces.medium,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

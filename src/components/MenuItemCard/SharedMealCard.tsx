/*
 * Puts the menu item pieces together into one pressable card for a shared meal. The card keeps the
 * press handler, stock and temperature for itself and spreads the remaining props over the
 * picture, name and price, each of which picks out what it knows. Stock decides the button's label
 * and whether a press opens the item or explains that it is sold out.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Alert, Button, Surface, constants, spaces } from '../../palette';
import {
  MENU_CARD_WIDTH,
  MENU_ITEM_HEIGHT,
  MENU_ITEM_MARGIN,
  MENU_ITEM_PICTURE_HEIGHT,
} from './layout';
import {
  MenuItemImage,
  MenuItemName,
  MenuItemPrice,
  MenuItemTemperature,
  type MenuItemImageProps,
  type MenuItemNameProps,
  type MenuItemPriceProps,
} from './MenuItemPieces';

/**
 * showPerPax is left out because the card sets it itself.
 */
export interface SharedMealCardProps
  extends MenuItemImageProps, MenuItemNameProps, Omit<MenuItemPriceProps, 'showPerPax'> {
  onPress: () => void;
  stock: number;
  temperature?: string;
}

/**
 * Runs in place of onPress when the disabled button is pressed.
 */
const showSoldOut = () =>
  Alert.showAlert(
    translate('menu.increaseQuantity.soldOut'),
    translate('menu.increaseQuantity.soldOutMessage'),
  );

/** A fixed-height card for a customisable item, with its per-person price. */
export function SharedMealCard({ onPress, stock, temperature, ...pieces }: SharedMealCardProps) {
  // Zero and negative stock both count as sold out.
  const soldOut = stock <= 0;
  // Props written after the spread win, so a caller's height or showByline has no effect here.
  return (
    <Pressable onPress={onPress} style={styles.card}>
      <Surface style={styles.surface}>
        <MenuItemImage {...pieces} height={MENU_ITEM_PICTURE_HEIGHT} />
        <View style={styles.details}>
          <MenuItemTemperature temperature={temperature} />
          <MenuItemName {...pieces} showByline />
        </View>
        <View style={styles.actions}>
          <MenuItemPrice {...pieces} showPerPax />
          <Button
            type="primary"
            text={translate(
              soldOut ? 'menu.sharedMeal.soldOut' : 'menu.sharedMeal.customizeAction',
            )}
            disabled={soldOut}
            disabledAction={showSoldOut}
            onPress={onPress}
            buttonContainerStyle={styles.button}
          />
        </View>
      </Surface>
    </Pressable>
  );
}

/**
 * The width and the two side margins add up to the screen width measured at start.
 */
const styles = StyleSheet.create({
  card: {
    width: MENU_CARD_WIDTH,
    height: MENU_ITEM_HEIGHT,
    marginLeft: MENU_ITEM_MARGIN,
    marginRight: MENU_ITEM_MARGIN,
    marginTop: MENU_ITEM_MARGIN,
  },
  surface: Platform.OS === 'android' ? { elevation: constants.SURFACE_ELEVATION } : {},
  details: { flex: 1, margin: spaces.medium },
  actions: {
    margin: spaces.medium,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { width: 80, height: 32 },
});

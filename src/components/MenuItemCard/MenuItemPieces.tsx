/*
 * Draws the separate parts of a menu item: picture, name, byline, tags, temperature badge and
 * price. Each part is a function of its props alone, with no state and no store, so a card decides
 * which parts to place and what to pass them. Missing props mostly fall back to defaults, so a
 * part still draws when its data is incomplete. The text variants and the style sheet are shared
 * between the parts, so a change there can show in more than one of them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { Heading, Text, colors, spaces } from '../../palette';
import { MENU_ITEM_PICTURE_HEIGHT } from './layout';

/**
 * React Native turns the require of a picture into a numeric asset id, which Image takes as a
 * source just as it takes a { uri } object.
 */
const PLACEHOLDER_PICTURE = require('./placeholder.jpg') as number;

/** Words split at spaces, underscores, hyphens and lower-to-upper changes, each capitalised. */
export function startCase(text: string): string {
  // The case break goes in first, as a space, so that one split handles every separator:
  // "glutenFree_dish" becomes "gluten Free_dish", then "Gluten Free Dish". The filter drops the
  // empty pieces that leading or trailing separators leave. A run of capitals is not split.
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface MenuItemImageProps {
  horizontalImageUrl?: string;
  height?: number;
  quantity?: number;
  isMenuItemCustomizable?: boolean;
  /**
   * Left out, it counts as available; the notice needs an explicit false.
   */
  isAvailableForSelectedTimeSlot?: boolean;
}

/** The item's picture, with the slot and cart notices laid over it. */
export function MenuItemImage({
  horizontalImageUrl,
  height = MENU_ITEM_PICTURE_HEIGHT,
  quantity = 0,
  isMenuItemCustomizable = false,
  isAvailableForSelectedTimeSlot = true,
}: MenuItemImageProps) {
  // A count of 2 is shown and 0 is not; a customizable item hides its count whatever it is.
  const showsQuantity = quantity !== 0 && !isMenuItemCustomizable;
  // An empty URL falls back to the placeholder, as a missing one does. The overlay layer ignores
  // touches, so a press on the picture still reaches a pressable card around it. When both notices
  // show, each takes half the height, because both have flex 1.
  return (
    <View style={{ height }}>
      <Image
        source={horizontalImageUrl ? { uri: horizontalImageUrl } : PLACEHOLDER_PICTURE}
        resizeMode="cover"
        resizeMethod="resize"
        style={[styles.picture, { height }]}
      />
      <View style={styles.overlays} pointerEvents="none">
        {isAvailableForSelectedTimeSlot ? null : (
          <View style={[styles.overlay, styles.notOffered]}>
            <Text variant={overlayText}>
              {translate('menu.notAvailableForTeaBreakSlot.menuLabel')}
            </Text>
          </View>
        )}
        {showsQuantity ? (
          <View style={[styles.overlay, styles.inCart]} testID="menu-item-quantity">
            <Text variant={overlayText}>{translate('menu.quantity', { quantity })}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Read only while rendering, after the whole module has run, so it may stand below the component
 * that uses it.
 */
const overlayText = {
  font: 'small',
  fontFamily: 'bold',
  color: colors.black,
  textAlign: 'center',
} as const;

/**
 * The default covers only an undefined temperature, which shows as "Warm"; an empty string draws
 * no badge at all. "extra_hot" reads "Extra Hot".
 */
export function MenuItemTemperature({ temperature = 'Warm' }: { temperature?: string }) {
  if (!temperature) return null;
  return (
    <View style={styles.temperature}>
      <Text variant={{ font: 'extraSmall', color: colors.grayDark }}>{startCase(temperature)}</Text>
    </View>
  );
}

export interface MenuItemNameProps {
  name?: string;
  byline?: string;
  showByline?: boolean;
}

export function MenuItemName({
  name = 'Placeholder name',
  byline = 'Placeholder byline',
  showByline = false,
}: MenuItemNameProps) {
  return (
    <View>
      <Heading
        variant={{ font: 'h3', fontFamily: 'kapraBold', color: colors.black }}
        style={styles.name}
      >
        {name.toUpperCase()}
      </Heading>
      {showByline ? (
        <Text variant={bylineText} style={styles.nameByline}>
          {byline}
        </Text>
      ) : null}
    </View>
  );
}

const bylineText = { font: 'small', color: colors.grayDarker } as const;

/**
 * A missing byline still renders an empty text with its top margin, where MenuItemName would use
 * its placeholder.
 */
export function MenuItemByline({ byline }: { byline?: string }) {
  return (
    <Text variant={bylineText} style={styles.byline}>
      {byline ?? ''}
    </Text>
  );
}

/**
 * Only a missing list falls back to the translated text; an empty string is kept and shows as
 * empty.
 */
export function MenuItemTags({ tagList }: { tagList?: string }) {
  return (
    <Text variant={{ font: 'extraSmall', color: colors.grayDark }} style={styles.tags}>
      {tagList ?? translate('menu.tags.tagList')}
    </Text>
  );
}

export interface MenuItemPriceProps {
  /** Dollars with a point and two decimals, such as "12.50". */
  basePrice?: string;
  /**
   * Adds both the leading "from" and the bracketed per-person line below the price.
   */
  showPerPax?: boolean;
  /** Dollars. */
  perPaxPrice?: number;
  /**
   * Applies to the price and the per-person line; "from" stays black.
   */
  color?: string;
}

/** The price with its cents standing high, like a superscript. */
export function MenuItemPrice({
  basePrice = '00.00',
  showPerPax = false,
  perPaxPrice = 14.5,
  color = colors.black,
}: MenuItemPriceProps) {
  // "48.00" gives "48" and "00", drawn as "$48." and a smaller "00". Without a point, "48" leaves
  // cents empty instead of undefined.
  const [dollars, cents = ''] = String(basePrice).split('.');
  // toCurrency is given whole cents: 14.5 becomes 1450. Rounding removes floating-point residue,
  // since 100 * 1.1 is slightly more than 110.
  return (
    <View>
      <View style={styles.priceRow} testID="menu-item-price">
        {showPerPax ? (
          <Heading variant={{ font: 'h4', color: colors.black }} style={styles.from}>
            from{' '}
          </Heading>
        ) : null}
        <Heading variant={{ font: 'h2', color }}>{`$${dollars}.`}</Heading>
        <Heading variant={{ font: 'h5', color }}>{cents}</Heading>
      </View>
      {showPerPax ? (
        <Text variant={{ font: 'extraSmall', color }} style={styles.perPax}>
          {`(${translate('menu.sharedMeal.perPaxPrice', {
            perPaxPrice: toCurrency(Math.round(100 * perPaxPrice)),
          })})`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The overlays are pinned to all four edges of the sized picture box. In priceRow, flex-start
 * aligns the tops, which is what lifts the smaller cents.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  overlays: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spaces.medium },
  notOffered: { backgroundColor: colors.grayLightest, opacity: 0.8 },
  inCart: { backgroundColor: colors.brandOverlay },
  temperature: {
    alignSelf: 'flex-start',
    height: 24,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayDark,
    borderRadius: 2,
    paddingHorizontal: spaces.extraSmall,
    marginRight: spaces.extraSmall,
    marginBottom: spaces.small,
  },
  name: { marginRight: spaces.extraLarge },
  nameByline: { marginTop: spaces.extraSmall },
  byline: { marginTop: spaces.small },
  tags: { marginTop: spaces.extraSmall },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  from: { marginTop: spaces.extraSmall },
  perPax: { marginTop: spaces.extraSmall },
});

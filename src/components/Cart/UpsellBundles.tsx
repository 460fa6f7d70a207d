/*
 * Offers a horizontal strip of menu items, each added to the cart by one tap on its card. The
 * connected component reads the items from selectUpsellBundleTemplates and receives the bound cart
 * actions as a prop; the view turns those into one add callback shared by the cards. No state is
 * kept here: what is offered follows from the store, so an item leaves the strip once the store
 * lists it among the cart's items.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { toCurrency, translate } from '../../i18n';
import { colors, Heading, showFailure, spaces, Text } from '../../palette';
import * as cartActions from '../../state/cart/actions';
import type { MenuItem } from '../../state/menu/types';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { selectUpsellBundleTemplates } from './selectUpsellBundleTemplates';

/**
 * The card's sizes depend on each other: the text column gets what the picture leaves, 268 - 70 =
 * 198, and the strip's height is the card's height plus its two vertical margins.
 */
const CARD_WIDTH = 268;
const CARD_HEIGHT = 70;
const PICTURE_WIDTH = 70;

/**
 * Both the props type and the connect call derive from this object, so a group added here reaches
 * the component's props and their type together.
 */
const actionGroups = { cartActions };

export type UpsellBundlesProps = BoundGroups<typeof actionGroups> & {
  upSellBundleTemplates: MenuItem[];
};

/**
 * basePrice is in whole currency units while toCurrency takes cents. The rounding is needed
 * because of floating point: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
function UpsellBundleCard({ item, add }: { item: MenuItem; add: (item: MenuItem) => void }) {
  return (
    <Pressable style={styles.card} onPress={() => add(item)} testID={`upsell-item-${item.id}`}>
      <Image
        source={item.horizontalImageUrl ? { uri: item.horizontalImageUrl } : undefined}
        style={styles.picture}
      />
      <View style={styles.details}>
        <Text variant={{ font: 'extraSmall', color: colors.black }} numberOfLines={2}>
          {item.name}
        </Text>
        <Heading variant={{ font: 'h5', color: colors.black }}>
          {`+${toCurrency(Math.round(100 * Number(item.basePrice)))}`}
        </Heading>
      </View>
    </Pressable>
  );
}

/** "Better paired with": one tap adds one of an item that goes with the cart. */
function UpsellBundlesView({ upSellBundleTemplates, cartActions: cart }: UpsellBundlesProps) {
  // Returning null also drops the heading and the two border lines, which would otherwise frame an
  // empty strip.
  if (upSellBundleTemplates.length === 0) return null;
  // The 1 is the count passed for the item, not a step on top of an earlier one; that fits because
  // the selector leaves out items already in the cart. The promise is not awaited, so a rejection
  // is handed to showFailure.
  const add = (item: MenuItem) => void cart.addItemTocart(item, 1).catch(showFailure);
  return (
    <View style={styles.block} testID="upsell-bundles">
      <Heading variant={{ font: 'h5', color: colors.black }} style={styles.heading}>
        {translate('cart.upsellLabel')}
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        {upSellBundleTemplates.map((item) => (
          <UpsellBundleCard key={item.id} item={item} add={add} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Redrawn only when the chosen items change: the list is memoised on the menu and the stocks. */
export const UpsellBundles = memo(UpsellBundlesView);

/**
 * The memo around the view helps only while its props keep their identity, so the selector has to
 * return the same array when its inputs have not changed.
 */
export const ConnectedUpsellBundles = connect(
  (state: RootState) => ({ upSellBundleTemplates: selectUpsellBundleTemplates(state) }),
  bindActionGroups(actionGroups),
)(UpsellBundles);

const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayLighter,
    paddingTop: spaces.small,
  },
  heading: { marginHorizontal: spaces.medium },
  scroll: { height: CARD_HEIGHT + 2 * spaces.small, flexGrow: 0 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: spaces.small,
    marginLeft: spaces.medium,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayLighter,
  },
  picture: { width: PICTURE_WIDTH, height: CARD_HEIGHT, backgroundColor: colors.grayLighter },
  details: {
    width: CARD_WIDTH - PICTURE_WIDTH,
    paddingHorizontal: spaces.small,
    justifyContent: 'center',
  },
});

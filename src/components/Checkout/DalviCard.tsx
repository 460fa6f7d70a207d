/*
 * Shows a card whose switch puts one donated meal in the cart or takes it out. The switch moves at
 * once and the cart request follows; its answer matters only when the change did not go through,
 * and then the switch returns to the cart's current value. ConnectedDalvi supplies the item and
 * its state from selectDalvi.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Switch, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import { colors, Heading, showFailure, spaces, Text } from '../../palette';
import * as cartActions from '../../state/cart/actions';
import type { CartMenuItem } from '../../state/cart/itemChanges';
import { selectDalvi } from '../../state/checkout/selectors';
import { bindActionGroups, type RootState } from '../../state/store';
import { PayItForwardPicture } from '../shared/pictures';

export interface DalviCardProps {
  dalviBundleTemplate?: CartMenuItem;
  isDalviAvailable: boolean;
  isDalviAddedToCart: boolean;
  cartActions: {
    /**
     * Resolves to false when the change was held back without an error, which the card treats like
     * a refusal.
     */
    addItemTocart: (item: CartMenuItem, quantity: number, openDrawer?: boolean) => Promise<boolean>;
  };
}

/** Offers to add a donated meal to the order with one switch. */
export function DalviCard(props: DalviCardProps) {
  const { isDalviAvailable, isDalviAddedToCart, dalviBundleTemplate } = props;
  // Taken from the cart once; later cart answers do not move the user's own choice.
  const [added, setAdded] = useState<boolean | null>(isDalviAvailable ? isDalviAddedToCart : null);
  // Refreshed on every render, so an answer that arrives late reads what the cart holds at that
  // moment and not what it held when the switch was pressed.
  const inCart = useRef(isDalviAddedToCart);
  inCart.current = isDalviAddedToCart;

  // Covers an item that becomes available after mounting: null means no value has been taken yet
  // and is filled from the cart. A false already set is kept by ??, even if the cart now says
  // true.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isDalviAvailable) setAdded((current) => current ?? isDalviAddedToCart);
  }, [isDalviAvailable, isDalviAddedToCart]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!isDalviAvailable || !dalviBundleTemplate) return null;

  // A change that did not reach the cart (refused, or held back for a missing address or
  // time) puts the switch back on what the cart holds.
  const turn = (value: boolean) => {
    setAdded(value);
    props.cartActions.addItemTocart(dalviBundleTemplate, value ? 1 : 0, true).then(
      (changed) => {
        if (!changed) setAdded(inCart.current);
      },
      (failure: unknown) => {
        setAdded(inCart.current);
        return showFailure(failure);
      },
    );
  };

  return (
    <View style={styles.card} testID="dalvi-card">
      <View style={styles.texts}>
        <Heading variant={{ font: 'h4' }}>{translate('dalvi.titleLabel')}</Heading>
        <Text variant={{ font: 'extraSmall' }}>{translate('dalvi.descriptionLabel')}</Text>
      </View>
      <Switch
        value={added === true}
        onValueChange={turn}
        testID="dalvi-switch"
        accessibilityLabel={translate('dalvi.titleLabel')}
      />
      <View style={styles.picture}>
        <PayItForwardPicture size={60} />
      </View>
    </View>
  );
}

export const ConnectedDalvi = connect(
  (state: RootState) => selectDalvi(state),
  bindActionGroups({ cartActions }),
)(DalviCard);

/**
 * The picture is positioned absolutely in the bottom right corner, outside the row's flow. The
 * bottom padding of 60 equals its size and keeps the texts and the switch above it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.yellowLighter,
    padding: spaces.medium,
    paddingBottom: 60,
    marginBottom: spaces.medium,
  },
  texts: { flex: 1, marginRight: spaces.small },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});

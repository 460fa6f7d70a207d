/*
 * Draws the cart as one sectioned list, a section for each basket, and holds the quantity editor
 * that opens over it. A tap on a row passes through CartBundleItem: a bundle counted by quantity
 * comes back into the local editing state, which opens the modal, while other bundles go straight
 * to editSharedMeal. Changes leave through updateQuantity, and a new bundlesInCart closes the
 * editor again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import { colors, constants, Heading, Icon, spaces, Text } from '../../palette';
import type { Basket, BundleInCart } from '../../state/cart/selectors';
import type { SharedCartPermissions } from '../../state/sharedCart/selectors';
import { isRowEditable } from './basketRules';
import { CartBundleItem } from './CartBundleItem';
import { UpdateBundleQuantityModal } from './UpdateBundleQuantityModal';

const READY_MARK_SIZE = 30;

export interface CartBasketListProps {
  ownersBasket: Basket;
  participantBaskets: Basket[];
  /**
   * Watched only for a change of identity, to close the editor; the rows themselves come from the
   * baskets.
   */
  bundlesInCart: BundleInCart[];
  isShared?: boolean;
  isLocked?: boolean;
  /** Cents per person; 0 for none. */
  individualOrderValueLimit?: number;
  sharedCartPermissions: Pick<
    SharedCartPermissions,
    'isOwnerOfSharedCart' | 'isParticipantOfSharedCart'
  >;
  /**
   * Handed on to the quantity modal; the rows do not use it.
   */
  updatingItem: boolean;
  /** Sets the user's count of a bundle's menu item; 0 removes it. */
  updateQuantity: (bundle: BundleInCart, quantity: number) => void;
  editSharedMeal: (bundleTemplateId: number, bundleId: number) => void;
}

/**
 * SectionList wants its rows under data. The other basket fields stay on the section, so the
 * header can read them from there.
 */
type Section = Basket & { data: BundleInCart[] };

function BasketHeader({
  basket,
  individualOrderValueLimit = 0,
}: {
  basket: Basket;
  individualOrderValueLimit?: number;
}) {
  // A basket without a subtotal counts as 0 cents, so it shows a zero amount and cannot exceed a
  // limit.
  const subTotal = basket.subTotal ?? 0;
  const name = basket.isCurrentUserCart
    ? translate('cart.sharedCart.currentUserCart')
    : basket.name;
  // The limit warning needs a subtotal strictly above it: with 2000 cents allowed, 2000 passes and
  // 2001 warns. A limit of 0 switches the warning off, where the second comparison alone would
  // warn on any amount.
  return (
    <View style={styles.header} testID="cart-basket-header">
      <View style={styles.heading}>
        {basket.isReady ? <Icon name="tv_ready" size={READY_MARK_SIZE} /> : null}
        <Heading variant={{ font: 'h4', color: colors.black }}>
          {`${name ?? ''}  (${translate('cart.sharedCart.participantSubTotal', {
            subTotal: toCurrency(subTotal),
          })})`}
        </Heading>
      </View>
      {individualOrderValueLimit > 0 && subTotal > individualOrderValueLimit ? (
        <Text variant={{ font: 'small', color: colors.brandPrimaryDark }}>
          {translate('cart.sharedCart.orderExceedsLimit', {
            individualOrderValueLimit: toCurrency(individualOrderValueLimit, 0),
          })}
        </Text>
      ) : null}
      {basket.bundles.length === 0 ? (
        <Text variant={{ font: 'small', color: colors.grayDarker }}>
          {basket.isCurrentUserCart
            ? translate('cart.sharedCart.ownerCartIsEmpty')
            : translate('cart.sharedCart.participantCartIsEmpty', { user: basket.name ?? '' })}
        </Text>
      ) : null}
    </View>
  );
}

/** The baskets of the cart, the current user's first, each with its rows. */
export function CartBasketList({
  ownersBasket,
  participantBaskets,
  bundlesInCart,
  isShared,
  isLocked,
  individualOrderValueLimit,
  sharedCartPermissions,
  updatingItem,
  updateQuantity,
  editSharedMeal,
}: CartBasketListProps) {
  // The bundle as it was when tapped; null means no editor is open.
  const [editing, setEditing] = useState<BundleInCart | null>(null);
  // Every cart answer closes an open editor, a poll's included.
  useEffect(() => setEditing(null), [bundlesInCart]);
  // Kept stable because CartBundleItem is memoised: a new function on each render would redraw
  // every row whenever the editor opens or closes.
  const editQuantity = useCallback((bundle: BundleInCart) => setEditing(bundle), []);
  const dismiss = useCallback(() => setEditing(null), []);

  // The order of this array is the order on screen, so the owner's basket has to stay in front.
  const sections: Section[] = [ownersBasket, ...participantBaskets].map((basket) => ({
    ...basket,
    data: basket.bundles,
  }));
  // One set of rules serves all rows, and readiness is taken from ownersBasket even for rows in
  // other baskets. Only isGuestItem differs from row to row.
  const rules = { isShared, isLocked, sharedCartPermissions, isReady: ownersBasket.isReady };

  // Headers are drawn only for a shared cart, so the empty-basket text and the limit warning
  // inside them appear only there too. The modal sits beside the list, and a bundle whose
  // multiplierValue is 0 opens none.
  return (
    <View style={styles.list}>
      <SectionList
        testID="cart-basket-list"
        sections={sections}
        keyExtractor={(_bundle, index) => String(index)}
        stickySectionHeadersEnabled={false}
        bounces={false}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) =>
          isShared ? (
            <BasketHeader basket={section} individualOrderValueLimit={individualOrderValueLimit} />
          ) : null
        }
        renderItem={({ item }) => (
          <CartBundleItem
            bundle={item}
            editable={isRowEditable(item.isGuestItem, rules)}
            editQuantity={editQuantity}
            editSharedMeal={editSharedMeal}
          />
        )}
      />
      {editing && editing.multiplierValue !== 0 ? (
        <UpdateBundleQuantityModal
          {...editing}
          editingQuantity
          editable
          updatingItem={updatingItem}
          dismiss={dismiss}
          updateQuantity={(quantity) => updateQuantity(editing, quantity)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
  header: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.medium,
    paddingBottom: spaces.small,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
});

import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import { goBack } from '../../navigation/router';
import * as cartActions from '../../state/cart/actions';
import type { CartState } from '../../state/cart/reducer';
import { withForm, type FormProps } from '../../state/form';
import {
  bindActionGroups,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';
import { validateOrderLimit, type OrderLimitValues } from './orderLimit';
import { OrderLimitForm } from './OrderLimitForm';
import { SharedCartBottomSheet } from './SharedCartBottomSheet';
import { SharedCartLink } from './SharedCartLink';
import { SheetPages } from './SheetPages';

const actionGroups = { cartActions };

type CartActions = BoundGroups<typeof actionGroups>['cartActions'];

export type CreateSharedCartScreenProps = FormProps<OrderLimitValues> & {
  title?: string;
  cart: CartState;
  updatingToSharedCart: boolean;
  cartActions: Pick<CartActions, 'updateCartToSharedCart' | 'updateOrderLimit' | 'shareCartLink'>;
};

const LIMIT_PAGE = 0;
const LINK_PAGE = 1;

/** The overlay that makes the cart shared with a per-person limit, then offers its link. */
export function CreateSharedCartScreen({
  cart,
  updatingToSharedCart,
  cartActions: actions,
  fields,
  handleSubmit,
}: CreateSharedCartScreenProps) {
  // The cart as the sheet opened: later answers move neither the page nor the chosen limit.
  const [opened] = useState(() => ({
    isShared: cart.isShared === true,
    limit: cart.individualOrderValueLimit,
  }));
  const [page, setPage] = useState(opened.isShared ? LINK_PAGE : LIMIT_PAGE);
  const send = (limit: number) =>
    cart.isShared ? actions.updateOrderLimit(limit) : actions.updateCartToSharedCart(limit);

  return (
    <SharedCartBottomSheet onDismissed={goBack}>
      <SheetPages page={page}>
        <OrderLimitForm
          isShared={cart.isShared === true}
          initialLimit={opened.limit}
          updating={updatingToSharedCart}
          orderLimit={fields.orderLimit}
          send={send}
          onSent={() => setPage(LINK_PAGE)}
          submitFromKeyboard={() => {
            handleSubmit().catch(() => Keyboard.dismiss());
          }}
        />
        <SharedCartLink
          link={cart.sharedCartShortlink}
          share={actions.shareCartLink}
          changeOrderLimit={() => setPage(LIMIT_PAGE)}
        />
      </SheetPages>
    </SharedCartBottomSheet>
  );
}

const selectUpdatingToSharedCart = createLoadingSelector([
  REQUEST_PREFIX.UPDATE_CART_TO_SHARED_CART,
]);

function mapState(state: RootState) {
  return { cart: state.cart, updatingToSharedCart: selectUpdatingToSharedCart(state) };
}

const ConnectedScreen = connect(mapState, bindActionGroups(actionGroups))(CreateSharedCartScreen);

// The form wraps the connected screen, not the other way round: a form inside a connected
// component does not redraw when its fields change.
export const ConnectedCreateSharedCart: ComponentType<{ title?: string }> = withForm<
  OrderLimitValues,
  { title?: string }
>({
  form: 'sharedCartOrderLimit',
  fields: ['orderLimit'],
  validate: validateOrderLimit,
  // Only the keyboard submits: the sheet's button reads the typed limit itself.
  onSubmit: () => Keyboard.dismiss(),
})(ConnectedScreen);

/*
 * Draws the cart's main button and explains why it refuses. The component gathers the cart flags,
 * the session and the sharing permissions into one CheckoutProblems record; isCheckoutDisabled
 * decides from it whether the button works, and refusalOf picks the answer to a press when it does
 * not. Both read the same record, so a new reason to disable the button also needs its own answer
 * in refusalOf.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { toCurrency, translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Alert, Button, spaces } from '../../palette';
import type { SharedCartPermissions } from '../../state/sharedCart/selectors';
import { bindActionGroups, type RootState } from '../../state/store';
import type { BoundGroups } from '../../state/store/bindActionGroups';

type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'link';

/** What stands in the way of checking out, as the cart screen has worked it out. */
export interface CheckoutProblems {
  isLoggedIn: boolean;
  /** Cents. */
  subtotal?: number;
  /**
   * Cents, like the subtotal; a missing minimum counts as 0 and holds nobody back.
   */
  hardFloorMinimumOrder?: number;
  /** The stocks say the cart is not valid. */
  stockValidations: boolean;
  /**
   * Chooses the message only; by itself it does not disable the button.
   */
  preorderRequired: boolean;
  inValidTimeSlot: boolean;
  /** Some item is not available at the location, whatever the name suggests. */
  isHubValid: boolean;
  isParticipantOfSharedCart: boolean;
  isCartLocked: boolean;
  isTimeslotInvalid: boolean;
}

/**
 * Strictly below: with a minimum of 1500 cents, 1500 passes and 1499 does not. If both are
 * missing, 0 < 0 is false.
 */
const belowMinimum = ({ subtotal = 0, hardFloorMinimumOrder = 0 }: CheckoutProblems) =>
  subtotal < hardFloorMinimumOrder;

/** A participant is held back only by the lock; anybody else by every problem of the cart. */
export function isCheckoutDisabled(problems: CheckoutProblems): boolean {
  // Returns early, so login, stock, minimum and time slot do not hold a participant back.
  if (problems.isParticipantOfSharedCart) return problems.isCartLocked;
  return (
    !problems.isLoggedIn ||
    problems.stockValidations ||
    belowMinimum(problems) ||
    problems.isTimeslotInvalid
  );
}

/** What a press of the disabled button does: the first problem, explained. */
export type Refusal =
  { kind: 'drawer' } | { kind: 'alert'; title: string; content: string } | { kind: 'signup' };

/**
 * Several problems can hold at once and the first match wins, so the order of the checks matters.
 * The location, slot type and pre-order messages stand before the generic stock text, which would
 * otherwise hide them.
 */
export function refusalOf(problems: CheckoutProblems): Refusal {
  const alert = (content: string, title = ''): Refusal => ({ kind: 'alert', title, content });
  // Comes first, so a logged-out customer without a valid time slot gets the drawer and not
  // sign-up.
  if (problems.isTimeslotInvalid) return { kind: 'drawer' };
  if (problems.isHubValid) return alert(translate('cart.stockValidations.HUB_INVALID_GENERIC'));
  if (problems.inValidTimeSlot) {
    return alert(translate('cart.stockValidations.TIMESLOT_TYPE_INVALID_GENERIC'));
  }
  if (problems.preorderRequired) {
    return alert(
      translate('cart.stockValidations.PREORDER_REQUIRED_GENERIC'),
      translate('cart.stockValidations.PREORDER_REQUIRED'),
    );
  }
  if (problems.stockValidations) return alert(translate('cart.stockValidations.GENERIC'));
  if (belowMinimum(problems)) {
    // The amount is shown without decimals: 1500 cents read "$15".
    return alert(
      translate('cart.minimumOrderToCheckout', {
        amount: toCurrency(problems.hardFloorMinimumOrder, 0),
      }),
    );
  }
  // Stands after the stock and minimum checks, so a participant of a locked cart with a stock
  // problem reads about the stock.
  if (problems.isParticipantOfSharedCart && problems.isCartLocked) {
    return alert(translate('cart.shareCart.cartIsLocked'));
  }
  // Meant for a disabled button only. By then every other cause has been answered, which leaves a
  // logged-out customer; a cart without problems would end up here as well.
  return { kind: 'signup' };
}

const actionGroups = { routeActions };

/**
 * The two omitted fields are not passed in; the component derives them from session and
 * sharedCartPermissions.
 */
export type CartCheckoutButtonProps = Omit<
  CheckoutProblems,
  'isLoggedIn' | 'isParticipantOfSharedCart'
> &
  BoundGroups<typeof actionGroups> & {
    sharedCartPermissions: Pick<SharedCartPermissions, 'isParticipantOfSharedCart'>;
    session?: RootState['session'];
    text: string;
    type: ButtonType;
    isLoading: boolean;
    onPress: () => void;
  };

/** The cart's main button: the screen decides what it says and does; this, when it refuses. */
export function CartCheckoutButton({
  session,
  sharedCartPermissions,
  routeActions: route,
  text,
  type,
  isLoading,
  onPress,
  ...cart
}: CartCheckoutButtonProps) {
  // A missing session or an empty token counts as logged out.
  const problems: CheckoutProblems = {
    ...cart,
    isLoggedIn: Boolean(session?.accessToken?.token),
    isParticipantOfSharedCart: sharedCartPermissions.isParticipantOfSharedCart,
  };
  // Runs only as the button's disabledAction. The alert is not awaited, as nothing follows it.
  const explain = () => {
    const refusal = refusalOf(problems);
    if (refusal.kind === 'drawer') route.openMenuDrawer();
    else if (refusal.kind === 'signup') route.navigate('signup');
    else void Alert.showAlert(refusal.title, refusal.content);
  };
  return (
    <Button
      testID="go-to-checkout-button"
      type={type}
      text={text}
      isLoading={isLoading}
      disabled={isCheckoutDisabled(problems)}
      disabledAction={explain}
      onPress={onPress}
      buttonContainerStyle={styles.button}
    />
  );
}

export const ConnectedCartCheckoutButton = connect(
  (state: RootState) => ({ session: state.session }),
  bindActionGroups(actionGroups),
)(CartCheckoutButton);

const styles = StyleSheet.create({
  button: { marginHorizontal: spaces.medium, marginBottom: spaces.medium },
});

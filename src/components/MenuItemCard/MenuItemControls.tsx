/*
 * Provides the action controls of a menu item: add and remove with a count, a button that opens
 * the builder, and a pre-order button that only explains. They hold no state; quantity, stock and
 * cart status come in as props and presses go out through handlers. For the first two,
 * `addRefused` decides whether a press is taken, and a refused press goes to an explanation that
 * picks one dialog by a fixed order of reasons. Handlers of the quantity control report a pending
 * request by a truthy result, which animates the layout change that follows.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '../../i18n';
import { Alert, Button, Heading, Icon, colors, spaces, ScreenDimensions } from '../../palette';

/**
 * Compared as an exact string to choose the white remove icon, so white written in another form
 * would get the black one.
 */
const WHITE_ACCENT = 'rgba(255, 255, 255, 1)';
const CONTROL_HEIGHT = 32;
const CONTROL_ICON_SIZE = 14;

/** What every control reads of the item and of the screen. */
export interface ItemControlProps {
  /** The item's name, for what a screen reader says of its buttons. */
  name?: string;
  /**
   * Units of the item already in the cart.
   */
  quantity?: number;
  /** How many more can be had beyond `quantity`; may be 0 or below. */
  stock?: number;
  /**
   * A change to this item is under way. The quantity control then spins at quantity 0, blocks
   * remove above 0, and explains no refused add.
   */
  updatingItem?: boolean;
  /**
   * False refuses both adding and removing; the controls take an absent value as true.
   */
  editable?: boolean;
  /** Joined to "menu." it is the text that explains a locked cart. */
  cartDisabledReason?: string;
  /**
   * Only an explicit false refuses the item; absent counts as available.
   */
  isAvailableForSelectedTimeSlot?: boolean;
  /** A further reason of the screen to refuse adding. */
  disabled?: boolean;
  testPrefixID?: string;
}

export interface MenuItemQuantityControlProps extends ItemControlProps {
  /** A truthy result means a request is pending: the next layout change animates. */
  increaseQuantity?: () => unknown;
  /**
   * Its result is read like that of `increaseQuantity`.
   */
  decreaseQuantity?: () => unknown;
  showQuantity?: boolean;
  /**
   * Colours the count and the border of the remove button, black when absent.
   */
  tertiaryAccent?: string;
  primaryAccent?: string;
  isIndividualCustomised?: boolean;
}

const doNothing = () => undefined;

/**
 * Configures only the next layout change, so it is skipped when nothing is pending; otherwise some
 * unrelated later change would be animated.
 */
function animateIfPending(result: unknown) {
  if (result) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

const showNotForThisSlot = () =>
  Alert.showAlert('', translate('menu.notAvailableForTeaBreakSlot.actionLabel'));

/**
 * The reason 'sharedCartIsLockedByOwner' gives the key 'menu.sharedCartIsLockedByOwner', so each
 * reason needs a text of the same name.
 */
const showCartLocked = (reason: string | undefined) =>
  Alert.showAlert('', translate(`menu.${reason ?? ''}`));

const showSoldOut = () =>
  Alert.showAlert(
    translate('menu.increaseQuantity.soldOut'),
    translate('menu.increaseQuantity.soldOutMessage'),
  );

/**
 * Stock and editable are required because an undefined editable would refuse and an undefined
 * stock would not. The other two are compared with true and false exactly, so leaving them out
 * refuses nothing. An update under way is no reason here, which keeps add usable for later units.
 */
function addRefused({
  stock,
  editable,
  isAvailableForSelectedTimeSlot,
  disabled,
}: Required<Pick<ItemControlProps, 'stock' | 'editable'>> & ItemControlProps) {
  return disabled === true || stock <= 0 || !editable || isAvailableForSelectedTimeSlot === false;
}

/** Tells why the add button takes no press, unless the item is being updated. */
function explainAddRefused({
  updatingItem,
  isAvailableForSelectedTimeSlot,
  editable,
  cartDisabledReason,
  quantity,
  stock,
}: Required<
  Pick<
    MenuItemQuantityControlProps,
    | 'updatingItem'
    | 'isAvailableForSelectedTimeSlot'
    | 'editable'
    | 'cartDisabledReason'
    | 'quantity'
    | 'stock'
  >
>) {
  // Comes before every other check, so a press during an update stays silent even when the stock
  // is already 0.
  if (updatingItem) return;
  if (!isAvailableForSelectedTimeSlot) void showNotForThisSlot();
  else if (!editable) void showCartLocked(cartDisabledReason);
  else if (quantity + stock > 0) {
    // The figure is the total the cart could hold, not what is left: 3 in the cart with stock -1
    // says 2. A total of 0 or below takes the sold-out branch instead.
    void Alert.showAlert(
      translate('menu.increaseQuantity.insufficientStock'),
      translate('menu.increaseQuantity.insufficientStockMessage', { quantity: quantity + stock }),
    );
  } else void showSoldOut();
}

/** A plus once the item is in the cart; before, whether any is left to add. */
function addButtonText(hasQuantity: boolean, stock: number): React.ReactNode {
  // Being in the cart wins over stock: with 3 in the cart and stock 0 the button keeps its plus,
  // though it is disabled and a press explains why.
  if (hasQuantity) return <Icon name="tv_addBlack" size={CONTROL_ICON_SIZE} />;
  if (stock > 0) return translate('menu.increaseQuantity.available');
  return translate('menu.increaseQuantity.soldOut');
}

interface RemoveButtonProps {
  testPrefixID: string;
  name?: string;
  disabled: boolean;
  onPress(): void;
  tertiaryAccent?: string;
  /** No count beside it: the button keeps its distance from the add button itself. */
  spaced: boolean;
}

/**
 * `press` gathers what is left, the disabled flag and the handler. No refusal action is passed to
 * the button, so a disabled remove stays silent.
 */
function RemoveButton({ testPrefixID, name, tertiaryAccent, spaced, ...press }: RemoveButtonProps) {
  return (
    <Button
      type="tertiary"
      size="small"
      testID={`${testPrefixID}-remove-button`}
      accessibilityLabel={name ? translate('accessibility.removeItem', { name }) : undefined}
      disabled={press.disabled}
      onPress={press.onPress}
      content={
        <Icon
          name={tertiaryAccent === WHITE_ACCENT ? 'tv_removeWhite' : 'tv_removeBlack'}
          size={CONTROL_ICON_SIZE}
        />
      }
      buttonContainerStyle={[
        styles.removeButton,
        { borderColor: tertiaryAccent ?? colors.black },
        spaced ? styles.removeButtonSpaced : null,
      ]}
    />
  );
}

/** Remove button, count and add button of a plain item. */
export function MenuItemQuantityControl({
  quantity = 0,
  stock = 0,
  updatingItem = false,
  editable = true,
  cartDisabledReason = '',
  isAvailableForSelectedTimeSlot = true,
  disabled = false,
  increaseQuantity = doNothing,
  decreaseQuantity = doNothing,
  showQuantity = false,
  tertiaryAccent,
  testPrefixID = 'menu-item',
  name,
}: MenuItemQuantityControlProps) {
  const accent = tertiaryAccent ?? colors.black;
  const hasQuantity = quantity > 0;
  // Also true while the item is being updated if one of these reasons holds; the explanation
  // itself then stays quiet.
  const addDisabled = addRefused({
    stock,
    editable,
    isAvailableForSelectedTimeSlot,
    disabled,
  });

  const explainRefusal = () =>
    explainAddRefused({
      updatingItem,
      isAvailableForSelectedTimeSlot,
      editable,
      cartDisabledReason,
      quantity,
      stock,
    });

  const add = () => animateIfPending(increaseQuantity());
  const remove = () => {
    // Guards against going below zero, although the remove button is drawn only when the quantity
    // is above 0.
    if (quantity === 0) return;
    animateIfPending(decreaseQuantity());
  };

  // Such a button reads "Sold out", so it gets no spoken label that offers to add the item.
  const soldOut = !hasQuantity && stock <= 0;

  // The first unit added brings in the remove button and shrinks the add button from its wide text
  // form to the narrow icon form; this is the change that a pending request animates. The spinner
  // shows only before that, at quantity 0.
  return (
    <View style={styles.quantityRow}>
      {hasQuantity ? (
        <RemoveButton
          testPrefixID={testPrefixID}
          name={name}
          disabled={!editable || updatingItem}
          onPress={remove}
          tertiaryAccent={tertiaryAccent}
          spaced={!showQuantity}
        />
      ) : null}
      {showQuantity && hasQuantity ? (
        <View style={styles.count}>
          <Heading variant={{ font: 'h3', fontFamily: 'bold', color: accent, textAlign: 'center' }}>
            {String(quantity)}
          </Heading>
        </View>
      ) : null}
      <Button
        type="primary"
        size="small"
        testID={`${testPrefixID}-button`}
        accessibilityLabel={
          name && !soldOut ? translate('accessibility.addItem', { name }) : undefined
        }
        text={addButtonText(hasQuantity, stock)}
        disabled={addDisabled}
        disabledAction={explainRefusal}
        isLoading={!hasQuantity && updatingItem}
        onPress={add}
        buttonContainerStyle={[
          styles.addButton,
          hasQuantity ? styles.addButtonNarrow : styles.addButtonWide,
        ]}
      />
    </View>
  );
}

/**
 * Quantity and update state are accepted with the shared props but not read by this button, which
 * adds nothing to the cart itself.
 */
export interface MenuItemAddButtonProps extends ItemControlProps {
  category?: string;
  onPress?: () => void;
}

/** The text key's middle part for a customisable item's category. */
export function addButtonLabelType(category: string | undefined): string {
  // The result goes into a longer key: 'bundles' gives 'bundle' and so
  // 'menu.addButtonLabel.bundleMealLabel'. An absent category ends at 'add'.
  if (category === 'custom') return 'craft';
  if (category === 'bundles') return 'bundle';
  if (category?.includes('combo')) return 'combo';
  return 'add';
}

/** The one button of a customisable item: it opens the bundle builder. */
export function MenuItemAddButton({
  stock = 0,
  editable = true,
  cartDisabledReason = '',
  isAvailableForSelectedTimeSlot = true,
  disabled = false,
  category,
  onPress = doNothing,
  testPrefixID = 'menu-item',
}: MenuItemAddButtonProps) {
  const refused = addRefused({ stock, editable, isAvailableForSelectedTimeSlot, disabled });
  // The lock is explained before the slot here, unlike on the quantity control.
  const explainRefusal = () => {
    if (!editable) void showCartLocked(cartDisabledReason);
    else if (!isAvailableForSelectedTimeSlot) void showNotForThisSlot();
    else void showSoldOut();
  };
  // Stock is tested first, so the category has no say in the label of an item that has run out.
  const text =
    stock <= 0
      ? translate('menu.sharedMeal.soldOut')
      : translate(`menu.addButtonLabel.${addButtonLabelType(category)}MealLabel`);
  return (
    <Button
      type="primary"
      testID={`${testPrefixID}-button`}
      text={text}
      disabled={refused}
      disabledAction={explainRefusal}
      onPress={onPress}
      buttonContainerStyle={styles.customisableButton}
    />
  );
}

export interface PreorderButtonProps {
  preorderLeadTime?: number;
  isAvailableForSelectedTimeSlot?: boolean;
  large?: boolean;
  /**
   * Halves the width to leave room for a neighbour; read only together with `large`.
   */
  splitButton?: boolean;
  testPrefixID?: string;
}

/** The button of an item ordered some working days ahead: it only explains the lead time. */
export function PreorderButton({
  preorderLeadTime = 0,
  isAvailableForSelectedTimeSlot = true,
  large = false,
  splitButton = false,
  testPrefixID = 'menu-item',
}: PreorderButtonProps) {
  const title = translate('menu.increaseQuantity.preorderRequired');
  const explain = () => {
    // A wrong slot is explained alone, without the lead time.
    if (!isAvailableForSelectedTimeSlot) {
      void showNotForThisSlot();
      return;
    }
    // The plural ending is put in only above 1, so 1 gives "1 working day" and 3 gives "3 working
    // days".
    void Alert.showAlert(
      title,
      translate('menu.increaseQuantity.preorderRequiredMessage', {
        preorderLeadTime,
        plural: preorderLeadTime > 1 ? 's' : '',
      }),
    );
  };
  let sizeStyle: ViewStyle = styles.preorderButton;
  if (large) {
    const columns = splitButton ? 2 : 1;
    const gap = splitButton ? spaces.medium : 0;
    // Takes the side margins and, when split, the gap off the screen width before dividing. If the
    // medium space were 16 on a screen 400 wide, one button would get 400 - 32 = 368 and each of
    // two (400 - 32 - 16) / 2 = 176. The width is read at each render, so a new screen size counts
    // from the next redraw.
    const width = (ScreenDimensions.get().width - 2 * spaces.medium - gap) / columns;
    sizeStyle = { height: 50, width, maxWidth: width, paddingHorizontal: spaces.small };
  }
  // Never disabled: its press only opens a dialog, and no handler for the cart is taken in.
  return (
    <Button
      type="primary"
      testID={`${testPrefixID}-button`}
      text={title}
      onPress={explain}
      buttonContainerStyle={sizeStyle}
    />
  );
}

/**
 * The narrow add button and the remove button have a minimum width equal to their height, so with
 * just an icon they can be square. The wide form keeps room for a word.
 */
const styles = StyleSheet.create({
  quantityRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  removeButton: { height: CONTROL_HEIGHT, minWidth: CONTROL_HEIGHT, borderWidth: 1 },
  removeButtonSpaced: { marginRight: spaces.medium },
  count: { minWidth: 24, marginHorizontal: spaces.small, alignItems: 'center' },
  addButton: { height: CONTROL_HEIGHT },
  addButtonNarrow: { minWidth: CONTROL_HEIGHT },
  addButtonWide: { minWidth: 80, paddingHorizontal: spaces.small },
  customisableButton: {
    height: CONTROL_HEIGHT,
    minWidth: 90,
    maxWidth: 130,
    paddingHorizontal: spaces.small,
  },
  preorderButton: {
    height: CONTROL_HEIGHT,
    minWidth: 90,
    maxWidth: 150,
    paddingHorizontal: spaces.small,
  },
});

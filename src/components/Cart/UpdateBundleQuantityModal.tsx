/*
 * Shows a bottom sheet in which a new count for one cart item is drafted and then sent with a
 * single press. The plus and minus controls change only the sheet's own state, so the cart hears
 * nothing until the submit button is pressed. On each render editorButton turns the draft, the
 * cart's count and the stock state into the button's text, look and the number it will send. The
 * parent owns visibility through editingQuantity, so the backdrop, a system close request and a
 * submit all close the sheet by calling dismiss.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { bottomSafeAreaInset, Button, colors, isNotchedIPhone, spaces } from '../../palette';
import type { BundleInCart } from '../../state/cart/selectors';
import { MenuItemName, MenuItemPrice, MenuItemQuantityControl } from '../MenuItemCard';
import { editorButton } from './editorButton';
import { StockValidationMessage } from '../shared/StockValidationMessage';

/**
 * React Native counts padding inside a fixed height, so a larger bottom inset on a notched iPhone
 * takes room from the content and does not make the sheet taller.
 */
export const EDITOR_HEIGHT = 250;
const BACKDROP_OPACITY = 0.1;

export type UpdateBundleQuantityModalProps = Pick<
  BundleInCart,
  | 'bundleTemplateId'
  | 'bundleTemplateName'
  | 'bundleTemplateByline'
  | 'bundleTemplateBasePrice'
  | 'multiplierValue'
  | 'isValid'
  | 'errorCode'
  | 'stock'
  | 'isAvailableForSelectedTimeSlot'
> & {
  editingQuantity: boolean;
  editable: boolean;
  updatingItem: boolean;
  dismiss: () => void;
  /** Sets the user's count of the item in the cart; 0 removes it. */
  updateQuantity: (quantity: number) => void;
};

/** A sheet that sets how many of a menu item the cart holds, or removes it. */
export function UpdateBundleQuantityModal({
  editingQuantity,
  dismiss,
  updateQuantity,
  multiplierValue,
  bundleTemplateName,
  bundleTemplateByline,
  bundleTemplateBasePrice,
  isValid,
  errorCode,
  stock,
  editable,
  isAvailableForSelectedTimeSlot,
  updatingItem,
}: UpdateBundleQuantityModalProps) {
  // useState reads multiplierValue on the first mount only, so later cart counts reach the draft
  // through the effect below.
  const [quantity, setQuantity] = useState(multiplierValue);
  // Each opening starts from the cart's count, whatever was chosen and left last time.
  useEffect(() => {
    // Closing leaves the draft alone. If the cart's count changes while the sheet is open, the
    // effect runs again and the new count replaces what the user had chosen.
    if (editingQuantity) setQuantity(multiplierValue);
  }, [editingQuantity, multiplierValue]);

  // With 2 in the cart and valid stock, a draft of 2 disables the button, 3 enables an update that
  // sends 3, and 0 turns it into a removal that sends 0.
  const button = editorButton({ isValid, errorCode, stock, quantity, multiplierValue });
  const press = () => {
    dismiss();
    // This sends button.sends and not the draft: for an OUT_OF_STOCK item the draft can still read
    // 2 while the button says remove, and then 0 has to go out.
    updateQuantity(button.sends);
  };

  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap inside the sheet
  // does not count as a press on the backdrop.
  return (
    <Modal transparent visible={editingQuantity} animationType="slide" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID="quantity-editor-backdrop" />
        <View style={styles.sheet} testID="quantity-editor">
          <MenuItemName name={bundleTemplateName} byline={bundleTemplateByline} showByline />
          <StockValidationMessage isValid={isValid} errorCode={errorCode} stock={stock} />
          <View style={styles.priceLine}>
            <MenuItemPrice
              basePrice={bundleTemplateBasePrice ? String(bundleTemplateBasePrice) : '0.00'}
            />
            <MenuItemQuantityControl
              testPrefixID="quantity-editor"
              name={bundleTemplateName}
              showQuantity
              quantity={quantity}
              stock={stock}
              editable={editable}
              isAvailableForSelectedTimeSlot={isAvailableForSelectedTimeSlot}
              updatingItem={updatingItem}
              increaseQuantity={() => setQuantity((count) => count + 1)}
              decreaseQuantity={() => setQuantity((count) => Math.max(0, count - 1))}
            />
          </View>
          <Button
            testID="quantity-editor-submit"
            type={button.type}
            text={button.text}
            disabled={button.disabled}
            isLoading={updatingItem}
            onPress={press}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})`,
  },
  sheet: {
    height: EDITOR_HEIGHT,
    backgroundColor: colors.white,
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.medium,
    paddingBottom: isNotchedIPhone() ? bottomSafeAreaInset() : spaces.medium,
    justifyContent: 'space-between',
  },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

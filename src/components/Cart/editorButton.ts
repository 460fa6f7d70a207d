import { translate } from '../../i18n';

export interface EditorButtonInputs {
  isValid?: boolean;
  errorCode?: string | null;
  stock: number;
  /** The editor's count. */
  quantity: number;
  /** The cart's count. */
  multiplierValue: number;
}

export interface EditorButton {
  text: string;
  disabled: boolean;
  type: 'primary' | 'tertiary';
  /** The count a press sends: 0 whenever the button says "Remove". */
  sends: number;
}

/** The editor's button for the item's stock state and the count chosen. */
export function editorButton({
  isValid,
  errorCode,
  stock,
  quantity,
  multiplierValue,
}: EditorButtonInputs): EditorButton {
  const type = quantity <= 0 ? 'tertiary' : 'primary';
  const remove = translate('cart.updateMealQuantity.remove');
  const plain = quantity <= 0 ? remove : translate('cart.updateMealQuantity.update');
  const button = (text: string, disabled: boolean): EditorButton => ({
    text,
    disabled,
    type,
    sends: text === remove ? 0 : quantity,
  });
  if (isValid === false && errorCode === 'OUT_OF_STOCK') return button(remove, false);
  if (isValid === false && errorCode === 'LIMITED_STOCK') {
    const over = quantity > stock;
    return button(over ? translate('cart.stockValidations.LIMITED_STOCK', { stock }) : plain, over);
  }
  return button(plain, quantity === multiplierValue);
}

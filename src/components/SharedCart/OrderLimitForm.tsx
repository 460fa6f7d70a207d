/*
 * Draws the limit page and turns the chosen box or typed amount into one request. The choice is
 * local state, while the typed text lives in the surrounding form and arrives as orderLimit. A
 * press runs limitToSend over both, then either shows its refusal or awaits send, and calls onSent
 * only after success. The keyboard's done key goes through submitFromKeyboard, which sends
 * nothing.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toCurrency, translate } from '../../i18n';
import {
  Alert,
  Button,
  colors,
  Heading,
  showFailure,
  spaces,
  Text,
  TextInput,
} from '../../palette';
import type { FieldProps } from '../../state/form';
import { INPUT_AREA_HEIGHT, OPTION_HEIGHT, PAGE_WIDTH } from './layout';
import {
  limitToSend,
  NO_LIMIT,
  ORDER_LIMIT_OPTIONS,
  OTHER,
  type OrderLimitOption,
} from './orderLimit';

export interface OrderLimitFormProps {
  /**
   * Follows the cart as it is now, unlike initialLimit, so the button's text changes once the cart
   * has become shared.
   */
  isShared: boolean;
  /** The cart's limit in cents as the sheet opened; later answers leave the choice alone. */
  initialLimit: number | undefined;
  updating: boolean;
  orderLimit: FieldProps<string>;
  /** Sends the limit; rejects with the failure when it is refused. */
  send: (limit: number) => Promise<unknown>;
  onSent: () => void;
  /** Checks the typed limit and puts the keyboard away. */
  submitFromKeyboard: () => void;
}

const OPTIONS_PER_ROW = 3;
/**
 * Three boxes and the two gaps between them fill the row exactly; anything wider would wrap the
 * third box. With a page 360 wide, gaps of 8 and, say, side padding of 16, a box is (360 - 32 -
 * 16) / 3 = 104.
 */
const OPTION_WIDTH =
  (PAGE_WIDTH - 2 * spaces.medium - (OPTIONS_PER_ROW - 1) * spaces.small) / OPTIONS_PER_ROW;

/**
 * The two string options are their own labels, so changing those constants changes what the user
 * reads. Numbers are cents.
 */
function labelOf(option: OrderLimitOption): string {
  return typeof option === 'number' ? toCurrency(option, 0) : option;
}

function testIDOf(option: OrderLimitOption): string {
  if (option === NO_LIMIT) return 'order-limit-option-none';
  if (option === OTHER) return 'order-limit-option-other';
  return `order-limit-option-${option}`;
}

interface OptionBoxProps {
  option: OrderLimitOption;
  selected: boolean;
  onSelect: (option: OrderLimitOption) => void;
}

function OptionBox({ option, selected, onSelect }: OptionBoxProps) {
  return (
    <Pressable
      style={[styles.option, selected && styles.optionSelected]}
      onPress={() => onSelect(option)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testIDOf(option)}
    >
      <Text variant={{ color: selected ? colors.brandPrimary : colors.black, textAlign: 'center' }}>
        {labelOf(option)}
      </Text>
    </Pressable>
  );
}

interface TypedLimitProps {
  /** "Other" is chosen: the field takes the limit; otherwise it keeps its room, unseen. */
  typing: boolean;
  orderLimit: FieldProps<string>;
  submitFromKeyboard: () => void;
}

/**
 * The field is hidden by opacity instead of being removed, so the button below it does not jump
 * when "Other" is chosen. Opacity alone would leave it usable, so touches, screen readers and
 * editing are each turned off as well.
 */
function TypedLimit({ typing, orderLimit, submitFromKeyboard }: TypedLimitProps) {
  return (
    <View
      style={[styles.inputArea, !typing && styles.invisible]}
      pointerEvents={typing ? 'auto' : 'none'}
      aria-hidden={!typing}
    >
      <TextInput
        label=""
        placeholder={translate('cart.shareCart.textInputPlaceholder')}
        keyboardType="decimal-pad"
        returnKeyType="done"
        disabled={!typing}
        value={orderLimit.value}
        onChange={orderLimit.onChange}
        onFocus={orderLimit.onFocus}
        onBlur={orderLimit.onBlur}
        active={orderLimit.active}
        error={orderLimit.touched ? orderLimit.error : undefined}
        onSubmitEditing={submitFromKeyboard}
        testID="order-limit-input"
      />
    </View>
  );
}

/** The sheet's first page: a per-person limit, then making the cart shared or changing it. */
export function OrderLimitForm({
  isShared,
  initialLimit,
  updating,
  orderLimit,
  send,
  onSent,
  submitFromKeyboard,
}: OrderLimitFormProps) {
  // Undefined means nothing is chosen. A limit that matches no box, such as 1800, is kept and can
  // be sent, though no box looks selected.
  const [selected, setSelected] = useState<OrderLimitOption | undefined>(initialLimit);
  // Set at once, not on the next drawing, so a second quick press sends nothing.
  const sending = useRef(false);
  const typing = selected === OTHER;

  const press = async () => {
    if (sending.current || selected === undefined) return;
    // For example, "Other" with "18.50" gives a limit of 1850, and "No Limit" gives 0 whatever
    // text is left in the field.
    const outcome = limitToSend(selected, orderLimit.value);
    // Tests for the key and not for a truthy limit, because 0 is a valid limit to send.
    if ('refusal' in outcome) {
      await Alert.showAlert(outcome.refusal, '');
      return;
    }
    sending.current = true;
    try {
      await send(outcome.limit);
    } catch (failure) {
      // Released before the failure is shown, so a retry does not depend on how or when that
      // dialog ends.
      sending.current = false;
      await showFailure(failure);
      return;
    }
    // The form stays mounted as the hidden page, so a flag left set would block a later change of
    // the limit.
    sending.current = false;
    onSent();
  };

  // The button looks only at the choice, not at the text: "Other" with an empty field can be
  // pressed and is answered with an alert. A choice of 0 disables it just as undefined does.
  return (
    <View style={styles.page}>
      <Heading variant={{ font: 'h3', textAlign: 'center' }}>
        {translate('cart.shareCart.header')}
      </Heading>
      <Text variant={{ color: colors.grayDarker, textAlign: 'center' }}>
        {translate('cart.shareCart.subheader')}
      </Text>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('accessibility.orderLimit')}
      >
        {ORDER_LIMIT_OPTIONS.map((option) => (
          <OptionBox
            key={String(option)}
            option={option}
            selected={option === selected}
            onSelect={setSelected}
          />
        ))}
      </View>
      <TypedLimit typing={typing} orderLimit={orderLimit} submitFromKeyboard={submitFromKeyboard} />
      <Button
        type="primary"
        text={translate(
          isShared ? 'cart.shareCart.updateOrderLimit' : 'cart.shareCart.shareCartButton',
        )}
        disabled={!selected}
        isLoading={updating}
        onPress={() => void press()}
        testID="order-limit-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spaces.medium, paddingTop: spaces.medium },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spaces.small,
    rowGap: spaces.small,
    marginTop: spaces.medium,
  },
  option: {
    width: OPTION_WIDTH,
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayLight,
    borderRadius: 2,
  },
  optionSelected: { borderColor: colors.brandPrimary },
  inputArea: { height: INPUT_AREA_HEIGHT, justifyContent: 'center' },
  invisible: { opacity: 0 },
});

import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { colors, constants, font, spaces, UnscaledTextInput } from '../../palette';
import { CardBrandImage } from './CardBrandImage';
import {
  brandOfNumber,
  formatField,
  isFieldDone,
  isFieldWrong,
  isValidCard,
  type CardEntryChange,
  type CardField,
  type CardValues,
} from './cardChecks';

export interface CardEntryHandle {
  focus(field: CardField): void;
  /** Puts a number in the number field, as if typed, and reports the change. */
  setNumber(number: string): void;
}

export interface CardEntryProps {
  onChange: (change: CardEntryChange) => void;
  /** The day expiries are judged against; today unless given. */
  today?: () => Date;
  /** Enter in the last field, as in every form's last field: the form submits. */
  onSubmitEditing?: () => void;
  testIDPrefix?: string;
  ref?: Ref<CardEntryHandle>;
}

const EMPTY: CardValues = { number: '', expiry: '', cvc: '' };
const NEXT_FIELD: Partial<Record<CardField, CardField>> = { number: 'expiry', expiry: 'cvc' };

const PLACEHOLDERS: Record<CardField, string> = {
  number: '1234 5678 9012 3456',
  expiry: 'MM/YY',
  cvc: 'CVC',
};

// The platform's autofill names, so a phone or browser can offer a saved card.
const AUTOFILL = {
  number: 'cc-number',
  expiry: 'cc-exp',
  cvc: 'cc-csc',
} as const;

const FIELDS: readonly CardField[] = ['number', 'expiry', 'cvc'];

const now = () => new Date();

/**
 * The one-line card entry: number, expiry and CVC fields of the app's own, the brand's
 * picture as soon as the number shows it, and a report of every change with whether the
 * card is complete and well formed. What is typed lives only in this control's state and in
 * what it reports.
 */
export function CardEntry({
  onChange,
  today: clock = now,
  onSubmitEditing,
  testIDPrefix = 'card-entry',
  ref,
}: CardEntryProps) {
  const [values, setValues] = useState<CardValues>(EMPTY);
  const inputs = useRef<Partial<Record<CardField, TextInput | null>>>({});
  // Two changes can come before a redraw (a scanned number, then a key), each on the last.
  const latest = useRef(values);

  const update = (field: CardField, text: string) => {
    const next = { ...latest.current, [field]: formatField(field, text) };
    latest.current = next;
    setValues(next);
    onChange({ valid: isValidCard(next, clock()), values: next });
    const following = NEXT_FIELD[field];
    if (following && isFieldDone(field, next, clock())) inputs.current[following]?.focus();
  };

  useImperativeHandle(ref, () => ({
    focus: (field) => inputs.current[field]?.focus(),
    setNumber: (number) => update('number', number),
  }));

  return (
    <View style={styles.row} testID={testIDPrefix}>
      <CardBrandImage brand={brandOfNumber(values.number)} />
      {FIELDS.map((field) => (
        <UnscaledTextInput
          key={field}
          ref={(input) => {
            inputs.current[field] = input;
          }}
          testID={`${testIDPrefix}-${field}`}
          value={values[field]}
          onChangeText={(text) => update(field, text)}
          returnKeyType={NEXT_FIELD[field] ? 'next' : 'go'}
          onSubmitEditing={() => {
            const following = NEXT_FIELD[field];
            if (following) inputs.current[following]?.focus();
            else onSubmitEditing?.();
          }}
          placeholder={PLACEHOLDERS[field]}
          placeholderTextColor={colors.gray}
          keyboardType="number-pad"
          autoComplete={AUTOFILL[field]}
          autoCorrect={false}
          importantForAutofill="yes"
          accessibilityLabel={PLACEHOLDERS[field]}
          style={[
            styles.input,
            styles[field],
            isFieldWrong(field, values, clock()) ? styles.invalid : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...constants.COMMON_ROW_STYLE,
    marginHorizontal: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
  },
  input: {
    ...font('normal', { size: 'medium' }),
    color: colors.black,
    height: constants.COMMON_ROW_STYLE.height,
    marginLeft: spaces.extraSmall,
    padding: 0,
  },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 56 },
  cvc: { width: 44 },
  invalid: { color: colors.red },
});

/*
 * Draws the controlled form for the delivery note and the utensils choice. Values, errors and
 * change handlers arrive in the form prop, so the component keeps no values itself; its one ref
 * reaches the BaseForm handle for scrolling. Each edit goes out through the field's onChange and
 * comes back as a new value on the next render. A field error is shown under the note, while a
 * form-wide error is shown last, below the utensils choice.
 */
import React, { useRef } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import {
  BaseForm,
  BoolInput,
  colors,
  spaces,
  Text,
  TextArea,
  type BaseFormHandle,
  baseFormBindings,
} from '../../palette';
import type { DeliveryInstructionsFormValues } from '../../state/deliveryInstructions/actions';
import type { FormProps } from '../../state/form';

/**
 * Passed to the text area as maxLength, so typing stops at 500 characters.
 */
export const INSTRUCTIONS_MAX_LENGTH = 500;
const TEXT_AREA_HEIGHT = 100;

export type DeliveryInstructionsFormProps = FormProps<DeliveryInstructionsFormValues>;

/** The note for the courier and the utensils choice, with the form's Save button. */
export function DeliveryInstructionsForm(form: DeliveryInstructionsFormProps) {
  // Stays null until BaseForm has mounted, hence the optional call where it is used.
  const body = useRef<BaseFormHandle>(null);
  // Either value may be missing before a record is loaded. A missing note is drawn as empty text,
  // and utensils count as included unless the value is exactly false, so undefined and null both
  // show the positive option.
  const { instructions, includeUtensils } = form.fields;
  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(form)}
      submitText={translate('deliveryInstructions.submit')}
      testIDPrefix="delivery-instructions"
      containerStyle={styles.form}
    >
      <Text variant={{ font: 'medium', fontFamily: 'bold', color: colors.black }}>
        {translate('deliveryInstructions.label')}
      </Text>
      <Text variant={{ font: 'small', color: colors.grayDarker }} style={styles.description}>
        {translate('deliveryInstructions.description')}
      </Text>
      <TextArea
        testID="delivery-instructions-text"
        maxLength={INSTRUCTIONS_MAX_LENGTH}
        placeholder={translate('formPlaceholders.deliveryInstructions')}
        value={instructions.value ?? ''}
        onChangeText={instructions.onChange}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // The field's own handler has to be called here because this inline onFocus takes its
          // place; without it the form state would not hear of the focus. The scroll then brings
          // the focused input into view.
          instructions.onFocus();
          body.current?.scrollTo(event.target);
        }}
        onBlur={instructions.onBlur}
        style={styles.textArea}
      />
      {instructions.error ? (
        <Text variant={{ font: 'extraSmall', color: colors.red }}>{instructions.error}</Text>
      ) : null}
      <BoolInput
        testID="delivery-instructions-utensils"
        label={translate('formLabels.utensils')}
        value={includeUtensils.value !== false}
        onChange={includeUtensils.onChange}
        positiveOption={translate('deliveryInstructions.utensilsOptions.include')}
        negativeOption={translate('deliveryInstructions.utensilsOptions.exclude')}
      />
      {/* A save that failed without naming a field (no connection, an answer it cannot read). */}
      {form.error ? (
        <Text
          variant={{ font: 'extraSmall', color: colors.red }}
          testID="delivery-instructions-error"
        >
          {form.error}
        </Text>
      ) : null}
    </BaseForm>
  );
}

/**
 * The text area has a fixed height, so a long note scrolls inside it. On Android a multi-line
 * input centres its text vertically unless textAlignVertical is top.
 */
const styles = StyleSheet.create({
  form: { padding: spaces.medium },
  description: { marginTop: spaces.small, marginBottom: spaces.medium },
  textArea: {
    height: TEXT_AREA_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayDark,
    textAlignVertical: 'top',
  },
});

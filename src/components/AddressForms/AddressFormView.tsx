import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import {
  BaseForm,
  spaces,
  TextInput,
  type BaseFormHandle,
  type TextInputHandle,
  baseFormBindings,
} from '../../palette';
import type { AddressFormValues, Location, LocationFieldState } from '../../state/addresses/types';
import type { FormProps } from '../../state/form';
import { textFieldProps } from '../FormFields';
import { LocationField, type LocationFieldActions } from './LocationField';

/** The values an address form holds: no place is the empty text until one is picked. */
export type AddressFormState = Omit<AddressFormValues, 'location'> & { location?: Location | '' };

export const ADDRESS_FIELDS = ['location', 'floor', 'unitNo', 'blkTower', 'companyName'] as const;

export interface AddressFormOwnProps {
  /** The form's name, which starts its fields' test identifiers. */
  form: string;
  locationField: LocationFieldState;
  locationFieldActions: LocationFieldActions;
  submitText: string;
  autoFocusFirstField: boolean;
  enabledGooglePlaces?: boolean;
  /** The submission runs elsewhere (the edit form's address thunk); the button waits for it. */
  addressSubmitting?: boolean;
  alwaysShowSubmitButton?: boolean;
  alwaysHideSubmitButton?: boolean;
}

export type AddressFormViewProps = AddressFormOwnProps & FormProps<AddressFormState>;

/** The body of the three address forms: the place, floor and unit, building and company. */
export function AddressFormView(props: AddressFormViewProps) {
  const { fields, form, locationField } = props;
  const body = useRef<BaseFormHandle>(null);
  const floor = useRef<TextInputHandle>(null);
  const unitNo = useRef<TextInputHandle>(null);
  const blkTower = useRef<TextInputHandle>(null);
  const companyName = useRef<TextInputHandle>(null);
  const field = (name: 'floor' | 'unitNo' | 'blkTower' | 'companyName') =>
    textFieldProps(form, name, fields[name], body);
  // While the results are open they cover the form, which then neither scrolls nor submits.
  const searching = locationField.expanded === true;

  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      submitting={props.submitting || props.addressSubmitting === true}
      submitText={props.submitText}
      scrollEnabled={!searching}
      alwaysShowSubmitButton={!searching && props.alwaysShowSubmitButton}
      alwaysHideSubmitButton={searching || props.alwaysHideSubmitButton}
      containerStyle={styles.noSpaceAbove}
      testIDPrefix={form}
    >
      <LocationField
        {...locationField}
        value={fields.location.value}
        onChange={fields.location.onChange}
        onFocus={fields.location.onFocus}
        onBlur={fields.location.onBlur}
        onSubmitEditing={() => floor.current?.focus()}
        autoFocus={props.autoFocusFirstField}
        enabledGooglePlaces={props.enabledGooglePlaces}
        locationFieldActions={props.locationFieldActions}
        testID={`${form}-location`}
      />
      <View style={styles.halves}>
        <TextInput
          {...field('floor')}
          ref={floor}
          label={translate('formLabels.floor')}
          containerStyle={[styles.half, styles.leftHalf]}
          inputFieldStyle={styles.shrinks}
          onSubmitEditing={() => unitNo.current?.focus()}
        />
        <TextInput
          {...field('unitNo')}
          ref={unitNo}
          label={translate('formLabels.unitNo')}
          containerStyle={[styles.half, styles.rightHalf]}
          inputFieldStyle={styles.shrinks}
          onSubmitEditing={() => blkTower.current?.focus()}
        />
      </View>
      <TextInput
        {...field('blkTower')}
        ref={blkTower}
        label={translate('formLabels.blkTower')}
        placeholder={translate('formPlaceholders.blkTower')}
        autoCapitalize="words"
        onSubmitEditing={() => companyName.current?.focus()}
      />
      <TextInput
        {...field('companyName')}
        ref={companyName}
        label={translate('formLabels.companyName')}
        placeholder={translate('formPlaceholders.companyName')}
        autoCapitalize="words"
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
    </BaseForm>
  );
}

const styles = StyleSheet.create({
  noSpaceAbove: { paddingTop: 0 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  leftHalf: { paddingRight: spaces.small },
  rightHalf: { paddingLeft: spaces.small },
  // A browser's input is as wide as its default character count unless allowed to shrink.
  shrinks: { minWidth: 0 },
});

import type { RefObject } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import type { BaseFormHandle } from '../../palette';
import type { FieldProps } from '../../state/form';

/** A bound form field that holds a text, optional or not. */
type TextField = Omit<FieldProps<string>, 'onChange'> & {
  onChange: FieldProps<string>['onChange'];
};

/**
 * What a kit text input of a bound form needs: its value and handlers, focus that scrolls the
 * field above the keyboard, and its message once the field has been touched.
 */
export function textFieldProps(
  testIDPrefix: string,
  name: string,
  field: TextField,
  body: RefObject<BaseFormHandle | null>,
) {
  return {
    testID: `${testIDPrefix}-${name}`,
    value: field.value,
    onChange: field.onChange,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      field.onFocus();
      body.current?.scrollTo(event.target);
    },
    onBlur: field.onBlur,
    active: field.active,
    error: field.touched ? field.error : undefined,
  };
}

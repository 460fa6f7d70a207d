import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '../Icon';
import { TextInput, type TextInputHandle, type TextInputProps } from '../TextInput';
import { colors } from '../theme';
import { translate } from '../../i18n';

export interface PasswordInputHandle {
  focus(): void;
}

export type PasswordInputProps = Omit<TextInputProps, 'ref'> & {
  ref?: Ref<PasswordInputHandle>;
};

/** A `TextInput` whose text stays masked until the eye is pressed. */
export function PasswordInput({ style, testID, ref, ...props }: PasswordInputProps) {
  const field = useRef<TextInputHandle>(null);
  const [masked, setMasked] = useState(true);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  return (
    <TextInput
      {...props}
      ref={field}
      testID={testID}
      secureTextEntry={masked}
      // A masked field at exactly 15 points draws its dots badly on iOS.
      style={masked ? [styles.masked, style] : style}
      accessible={false}
      renderAccessory={() => (
        <TouchableOpacity
          style={styles.eye}
          onPress={() => setMasked((was) => !was)}
          // Drawn only while the field has focus, so it stays out of the keyboard's way.
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel={translate(
            masked ? 'accessibility.showPassword' : 'accessibility.hidePassword',
          )}
          testID={`${testID ?? ''}-visibilityButton`}
        >
          <Icon name={masked ? 'visibility-off' : 'visibility'} size={20} color={colors.grayDark} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  masked: { fontSize: 15.001 },
  eye: { paddingTop: 10, paddingBottom: 10 },
});

import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import type { TextInput as NativeTextInputInstance } from 'react-native';
import { Text, TextInput as PlatformTextInput } from '../UnscaledText';
import { colors, font, spaces } from '../theme';
import { useFocusOnShow } from '../TextInput/useFocusOnShow';

export interface TextAreaHandle {
  focus(): void;
}

export type TextAreaProps = TextInputProps & {
  /** Take the focus shortly after first appearing. */
  autoFocus?: boolean;
  /** The input's own length limit; with a value other than 0 a counter shows what is left. */
  maxLength?: number;
  ref?: Ref<TextAreaHandle>;
};

/** A multi-line text field that shows the text its parent passes. */
export function TextArea({
  autoFocus,
  maxLength,
  value = '',
  style,
  ref,
  ...inputProps
}: TextAreaProps) {
  const input = useRef<NativeTextInputInstance>(null);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  useFocusOnShow(() => input.current?.focus(), autoFocus);

  return (
    <View>
      <PlatformTextInput
        multiline
        underlineColorAndroid={colors.transparent}
        {...inputProps}
        ref={input}
        value={value}
        maxLength={maxLength}
        autoFocus={false}
        style={[styles.input, maxLength ? styles.roomForCounter : null, style]}
      />
      {maxLength ? <Text style={styles.counter}>{maxLength - value.length}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...font('normal', { size: 'small' }),
    borderRadius: 3,
    padding: spaces.extraSmall,
    textAlignVertical: 'top',
  },
  // The counter sits in the input's bottom corner; the text stops above it.
  roomForCounter: { paddingBottom: spaces.large + spaces.extraSmall },
  counter: {
    ...font('normal', { size: 'small' }),
    position: 'absolute',
    bottom: spaces.extraSmall,
    right: spaces.large,
  },
});

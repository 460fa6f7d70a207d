import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * The platform's text and text input with the phone's font-size setting switched off:
 * the app's layouts are measured for the sizes of the kit's tables. Every text view of
 * the app is drawn through these two.
 */
export function Text(props: React.ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: React.ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

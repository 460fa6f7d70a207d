import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../UnscaledText';
import { Spinner } from '../Spinner';
import { constants } from '../theme';
import { getButtonStyle, type ButtonSize, type ButtonType } from './getButtonStyle';

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  /** Fill, border or text colour in place of the type's own, by type. */
  accent?: string;
  /** A string is drawn in the type's text style; a view is drawn as it is. */
  text?: ReactNode;
  /** Drawn in place of `text`. */
  content?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Runs on a press while `disabled`, so a screen can explain why. */
  disabledAction?: () => void;
  /** Shows a spinner in place of the content and refuses `onPress`. */
  isLoading?: boolean;
  /** Applied over the container in every state. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says in place of the drawn text or content. */
  accessibilityLabel?: string;
}

/** The app's pressable button. */
export function Button({
  type,
  size,
  accent,
  text,
  content,
  onPress,
  disabled = false,
  disabledAction,
  isLoading = false,
  buttonContainerStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const look = getButtonStyle(type, size, accent);
  const action = disabled ? disabledAction : isLoading ? undefined : onPress;
  const showsEnabled = isLoading || !disabled;
  const feedback = !disabled && !isLoading;

  let inner: ReactNode;
  if (isLoading) {
    inner = <Spinner type="Wave" size={look.spinnerSize} color={look.text.color as string} />;
  } else if (content !== undefined && content !== null) {
    inner = content;
  } else if (typeof text === 'string' || typeof text === 'number') {
    inner = <Text style={disabled ? look.disabledText : look.text}>{text}</Text>;
  } else {
    inner = <View>{text}</View>;
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isLoading}
      disabled={!action}
      onPress={action}
      style={({ pressed }) => [
        showsEnabled ? look.container : look.disabledContainer,
        buttonContainerStyle,
        pressed && feedback ? { opacity: constants.BUTTON_ACTIVE_OPACITY } : null,
      ]}
    >
      {inner}
    </Pressable>
  );
}

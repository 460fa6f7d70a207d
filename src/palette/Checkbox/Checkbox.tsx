import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from 'react-native';
import { Text } from '../UnscaledText';
import { colors } from '../theme';

const checkedPicture = require('./assets/checked.png');
const uncheckedPicture = require('./assets/unchecked.png');

export type CheckboxProps = Omit<TouchableHighlightProps, 'onPress' | 'children'> & {
  /** Shown as checked; the box changes only when the parent passes a new value. */
  isChecked: boolean;
  /** Shown as indeterminate; wins over `isChecked` for the picture. */
  isIndeterminate: boolean;
  /** Called on every press that is not disabled. */
  onClick: () => void;
  disabled?: boolean;
  leftText?: string;
  /** Drawn in place of `leftText`. */
  leftTextView?: ReactElement;
  leftTextStyle?: StyleProp<TextStyle>;
  /** A text, or a drawn kit text that is nested in the right-hand text. */
  rightText?: ReactNode;
  /** Drawn in place of `rightText`. */
  rightTextView?: ReactElement;
  rightTextStyle?: StyleProp<TextStyle>;
  checkedImage?: ReactElement;
  unCheckedImage?: ReactElement;
  indeterminateImage?: ReactElement;
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
};

/** A check box row that shows the state its parent passes and reports presses. */
export function Checkbox({
  isChecked,
  isIndeterminate,
  onClick,
  disabled,
  leftText,
  leftTextView,
  leftTextStyle,
  rightText,
  rightTextView,
  rightTextStyle,
  checkedImage,
  unCheckedImage,
  indeterminateImage,
  checkBoxColor,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  ...touchableProps
}: CheckboxProps) {
  const tintColor = isChecked
    ? (checkedCheckBoxColor ?? checkBoxColor)
    : (uncheckedCheckBoxColor ?? checkBoxColor);
  const picture = (
    <Image
      source={isChecked && !isIndeterminate ? checkedPicture : uncheckedPicture}
      style={[styles.box, tintColor !== undefined && { tintColor }]}
      testID={`${touchableProps.testID ?? 'checkbox'}-${isChecked && !isIndeterminate ? 'checked' : 'unchecked'}`}
    />
  );
  const box = isIndeterminate
    ? (indeterminateImage ?? picture)
    : isChecked
      ? (checkedImage ?? picture)
      : (unCheckedImage ?? picture);

  const left =
    leftTextView ??
    (leftText ? <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text> : null);
  const right =
    rightTextView ??
    (rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null);

  return (
    <TouchableHighlight
      underlayColor={colors.transparent}
      accessibilityRole="checkbox"
      aria-disabled={disabled}
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      {...touchableProps}
      disabled={disabled}
      onPress={() => onClick()}
    >
      <View style={styles.row}>
        {left}
        {box}
        {right}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16 },
  leftText: { flex: 1 },
  rightText: { flex: 1, marginLeft: 10 },
});

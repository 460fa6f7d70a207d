import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Heading, Icon, ScreenDimensions, Text, colors, constants, spaces } from '../../../palette';

export interface PickerButtonProps {
  title?: string;
  icon?: string;
  label?: string | null;
  /** Shown while there is no label; also the test identifier of the bar's text. */
  placeHolder?: string;
  onPress?: () => void;
  /** Ignores presses and hides the error and the warning; the bar looks the same. */
  disabled?: boolean;
  error?: string | null;
  warning?: string | null;
  testIDPrefix?: string;
}

// Fixed when the app starts, as the menu's own layout is.
const BAR_WIDTH = ScreenDimensions.get().width - 2 * spaces.medium;
const SIDE_WIDTH = 0.1 * BAR_WIDTH;
const MIDDLE_WIDTH = 0.8 * BAR_WIDTH;

/** A titled selector: a bar with an icon, the current choice and a chevron, and its message. */
export function PickerButton({
  title,
  icon,
  label,
  placeHolder,
  onPress,
  disabled = false,
  error,
  warning,
  testIDPrefix,
}: PickerButtonProps) {
  const showsError = !disabled && Boolean(error);
  const showsWarning = !disabled && !showsError && Boolean(warning);
  return (
    <View style={styles.container} testID={`${testIDPrefix ?? ''}-button`}>
      {title ? <Heading variant={{ font: 'h3', fontFamily: 'bold' }}>{title}</Heading> : null}
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.bar, showsError ? styles.barWithError : null]}
      >
        <View style={styles.side}>
          {icon ? <Icon name={icon} size={20} color={colors.brandPrimary} /> : null}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} ellipsizeMode="tail" testID={placeHolder}>
            {label || placeHolder || ''}
          </Text>
        </View>
        <View style={styles.side}>
          <Icon name="chevron-right" size={25} color={colors.black} />
        </View>
      </Pressable>
      {showsError ? (
        <Text
          variant={{ font: 'extraSmall', color: colors.red }}
          style={styles.message}
          testID="picker-error"
        >
          {error ?? ''}
        </Text>
      ) : null}
      {showsWarning ? (
        <Text
          variant={{ font: 'extraSmall', color: colors.grayDarker }}
          style={styles.message}
          testID="picker-error"
        >
          {warning ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spaces.large },
  bar: {
    marginTop: spaces.small,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dinnerPlateWhite,
    borderRadius: constants.BUTTON_BORDER_RADIUS,
  },
  barWithError: { borderWidth: 1, borderColor: colors.red, backgroundColor: colors.redLighter },
  side: { width: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { width: MIDDLE_WIDTH },
  message: { marginTop: spaces.extraSmall },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../UnscaledText';
import { Icon } from '../Icon';
import { StatusBar } from '../StatusBar';
import { translate } from '../../i18n';
import { focusTitle } from '../../platform/modalFocus';
import {
  colors,
  font,
  HEADER_HEIGHT,
  HEADER_TOTAL_HEIGHT,
  spaces,
  STATUS_BAR_INSET,
} from '../theme';

export { HEADER_HEIGHT, HEADER_TOTAL_HEIGHT };

const LEFT_ICON_SIZE = 14;
const RIGHT_ICON_SIZE = 20;
const BUTTON_WIDTH = 46;

export interface HeaderProps {
  headerText?: string;
  /** Replaces `headerText`. */
  renderHeaderTitle?: () => ReactNode;
  /** An `Icon` name. */
  leftButtonIcon?: string;
  leftIconColor?: string;
  leftButtonAction?: () => void;
  /** Replaces the left icon button. */
  renderLeftButton?: () => ReactNode;
  /** An `Icon` name. */
  rightButtonIcon?: string;
  rightIconColor?: string;
  rightButtonAction?: () => void;
  /** What a screen reader says for the icon buttons; the kit's icons have their own. */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  /** Replaces the right icon button. */
  renderRightButton?: () => ReactNode;
  /** False makes both icon buttons run nothing. */
  userInteractionEnabled?: boolean;
  hideStatusBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Starts the left button's test identifier. */
  testIDPrefix?: string;
}

/** Geometry of the header, for screens that line their own top bar up with it. */
export const s = StyleSheet.create({
  headerContainer: {
    height: HEADER_TOTAL_HEIGHT,
    paddingTop: STATUS_BAR_INSET,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftButtonContainer: {
    position: 'absolute',
    left: 0,
    top: STATUS_BAR_INSET,
    paddingLeft: spaces.medium,
    alignItems: 'center',
  },
  rightButtonContainer: {
    position: 'absolute',
    right: 0,
    top: STATUS_BAR_INSET,
    paddingRight: spaces.medium,
    alignItems: 'center',
  },
  leftButton: {
    width: BUTTON_WIDTH,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rightButton: {
    width: BUTTON_WIDTH,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  headerText: { ...font('bold'), color: colors.black },
});

// The spoken names of the header's icons, for headers that give none of their own.
const ICON_LABELS: Readonly<Record<string, string>> = {
  tv_close: 'accessibility.close',
  delete: 'accessibility.delete',
  'info-outline': 'accessibility.moreInformation',
};

function iconLabel(icon: string, given?: string): string | undefined {
  if (given) return given;
  const key = ICON_LABELS[icon];
  return key ? translate(key) : undefined;
}

// One function for every header, so React calls it only as a title is first drawn.
function focusOnOpen(title: unknown) {
  if (title) focusTitle(title);
}

/** The bar at the top of every full screen. */
export function Header({
  headerText,
  renderHeaderTitle,
  leftButtonIcon,
  leftIconColor,
  leftButtonAction,
  renderLeftButton,
  rightButtonIcon,
  rightIconColor,
  rightButtonAction,
  renderRightButton,
  leftButtonLabel,
  rightButtonLabel,
  userInteractionEnabled = true,
  hideStatusBar = false,
  containerStyle,
  testIDPrefix,
}: HeaderProps) {
  const press = (action?: () => void) => () => {
    if (userInteractionEnabled) action?.();
  };

  let title: ReactNode = null;
  if (renderHeaderTitle) title = <View ref={focusOnOpen}>{renderHeaderTitle()}</View>;
  else if (headerText)
    title = (
      <Text style={s.headerText} accessibilityRole="header" ref={focusOnOpen}>
        {headerText}
      </Text>
    );

  let left: ReactNode = null;
  if (renderLeftButton) left = renderLeftButton();
  else if (leftButtonIcon) {
    left = (
      <TouchableOpacity
        testID={`${testIDPrefix ?? ''}-header-${leftButtonIcon}`}
        accessibilityRole="button"
        accessibilityLabel={iconLabel(leftButtonIcon, leftButtonLabel)}
        style={s.leftButton}
        onPress={press(leftButtonAction)}
      >
        <Icon name={leftButtonIcon} size={LEFT_ICON_SIZE} color={leftIconColor ?? colors.black} />
      </TouchableOpacity>
    );
  }

  let right: ReactNode = null;
  if (renderRightButton) right = renderRightButton();
  else if (rightButtonIcon) {
    right = (
      <TouchableOpacity
        testID={`header-${rightButtonIcon}`}
        accessibilityRole="button"
        accessibilityLabel={iconLabel(rightButtonIcon, rightButtonLabel)}
        style={s.rightButton}
        onPress={press(rightButtonAction)}
      >
        <Icon
          name={rightButtonIcon}
          size={RIGHT_ICON_SIZE}
          color={rightIconColor ?? colors.black}
        />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[s.headerContainer, containerStyle]}>
      <StatusBar hidden={hideStatusBar} />
      {title}
      <View style={s.leftButtonContainer}>{left}</View>
      <View style={s.rightButtonContainer}>{right}</View>
    </View>
  );
}

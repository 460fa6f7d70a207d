/*
 * Lays out one bordered row with an icon, a column of texts and, when it has a caption, a link at
 * the right. It keeps no state; everything shown comes from the props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, Icon, spaces, Text } from '../../palette';

/**
 * Only label has a place of its own when missing, as an empty text; a null, undefined or empty
 * subLabel or error is not drawn at all.
 */
export interface CheckoutInfoRowProps {
  icon: string;
  label?: string | null;
  subLabel?: string;
  error?: string | null;
  action?: () => void;
  /**
   * This text, not action, decides whether the link appears: an action without it cannot be
   * reached, and the text without an action draws a link that does nothing.
   */
  actionText?: string;
  numberOfLines?: number;
  labelColor?: string;
  /**
   * The link's own id is derived from this one, so "address" gives "address-action"; without it
   * the link has no id.
   */
  testID?: string;
}

/** One line of where and when: an icon, a label with its notes, and an optional link. */
export function CheckoutInfoRow(props: CheckoutInfoRowProps) {
  return (
    <View style={styles.row} testID={props.testID}>
      <Icon name={props.icon} size={20} color={colors.brandPrimary} />
      <View style={styles.texts}>
        <Text
          numberOfLines={props.numberOfLines}
          variant={{ font: 'small', color: props.labelColor ?? colors.black }}
        >
          {props.label ?? ''}
        </Text>
        {props.subLabel ? (
          <Text variant={{ font: 'extraSmall', color: colors.grayDarker }}>{props.subLabel}</Text>
        ) : null}
        {props.error ? (
          <Text variant={{ font: 'extraSmall', color: colors.red }}>{props.error}</Text>
        ) : null}
      </View>
      {props.actionText ? (
        <TouchableOpacity
          style={styles.action}
          onPress={props.action}
          testID={props.testID ? `${props.testID}-action` : undefined}
        >
          <Text variant={{ textAlign: 'right', textDecorationLine: 'underline' }}>
            {props.actionText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left by the icon and the link, so it widens when there is no
 * link.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spaces.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLight,
  },
  texts: { flex: 1, marginLeft: spaces.small },
  action: { width: '20%' },
});

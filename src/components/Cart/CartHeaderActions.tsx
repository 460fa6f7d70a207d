/*
 * Draws up to three icon buttons for the cart's header. One condition decides whether the row
 * appears at all, and inside it each icon has its own test on the permissions passed in. The
 * component holds no state: a press goes straight to one of the three callbacks from the parent.
 * Leaving and cancelling share a picture, so the test ID, label and callback tell them apart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { HEADER_HEIGHT, Icon, spaces } from '../../palette';
import type { SharedCartPermissions } from '../../state/sharedCart/selectors';
import { FeatureFlag } from './FeatureFlag';

const ICON_SIZE = 20;

export interface CartHeaderActionsProps {
  /**
   * Absent counts as not shared, which rules out the cancel icon and leaves the row to the feature
   * flag.
   */
  isShared?: boolean;
  sharedCartPermissions: SharedCartPermissions;
  inviteToJoinCart: () => void;
  leaveSharedCart: () => void;
  cancelSharedCart: () => void;
}

/**
 * The icon has no text, so the label is what a screen reader announces. The touch area reaches
 * beyond the small picture by the hit slop.
 */
function HeaderIcon({
  name,
  onPress,
  testID,
  label,
}: {
  name: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={spaces.small}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={name} size={ICON_SIZE} />
    </Pressable>
  );
}

/** Share, leave and cancel of a shared cart, for whoever may do each. */
export function CartHeaderActions({
  isShared,
  sharedCartPermissions: permissions,
  inviteToJoinCart,
  leaveSharedCart,
  cancelSharedCart,
}: CartHeaderActionsProps) {
  // A member who is not the owner keeps the row with the feature off, so leaving stays possible.
  // For an owner with the feature off both halves are false, and the row goes, cancel included.
  const shown =
    (isShared && !permissions.isOwnerOfSharedCart) || permissions.isSharedCartFeatureEnabled;
  return (
    <FeatureFlag isFeatureEnabled={shown}>
      <View style={styles.row}>
        {permissions.isUserLoggedIn ? (
          <HeaderIcon
            name="tv_shareCart"
            onPress={inviteToJoinCart}
            testID="cart-share-button"
            label={translate('accessibility.shareCart')}
          />
        ) : null}
        {permissions.isParticipantOfSharedCart ? (
          <HeaderIcon
            name="tv_leaveCart"
            onPress={leaveSharedCart}
            testID="cart-leave-button"
            label={translate('accessibility.leaveCart')}
          />
        ) : null}
        {isShared && permissions.isOwnerOfSharedCart ? (
          <HeaderIcon
            name="tv_leaveCart"
            onPress={cancelSharedCart}
            testID="cart-cancel-button"
            label={translate('accessibility.cancelCart')}
          />
        ) : null}
      </View>
    </FeatureFlag>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  icon: { marginLeft: spaces.medium },
});

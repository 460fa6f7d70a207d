/*
 * Lays out the top bar of the menu: account button on the left, address and time in the middle,
 * cart button on the right. It keeps no state of its own; labels, flags and counts come in as
 * props, and presses go back out through callbacks. The middle part is a single touchable, so
 * address and time open the same drawer and are locked together.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../i18n';
import { Header, Heading, Icon, Text, colors, spaces, headerStyles } from '../../../palette';
import { MenuCartButton } from './MenuCartButton';

/**
 * The limit includes the three dots, which is why the cut below subtracts 3.
 */
const ADDRESS_LABEL_LENGTH = 30;

/** A label longer than the header's room ends in "...", 30 characters in all. */
export function cutAddressLabel(label: string): string {
  if (label.length <= ADDRESS_LABEL_LENGTH) return label;
  // A label of 31 characters keeps its first 27, and the dots bring it to 30.
  return `${label.slice(0, ADDRESS_LABEL_LENGTH - 3)}...`;
}

/**
 * One half of the title, either the address or the time. A missing, null or empty label leads to
 * the placeholder text, and a missing interactionDisabled leaves the title pressable.
 */
interface FulfilmentHalf {
  label?: string | null;
  interactionDisabled?: boolean;
}

export interface MenuHeaderProps {
  selectedAddress: FulfilmentHalf;
  selectedTime: FulfilmentHalf;
  openMenuDrawer: () => void;
  numberOfItemsInCart: number;
  openSideCart: () => void;
  /**
   * While this is false the right side of the header stays empty.
   */
  isCartReady: boolean;
  openAccount: () => void;
  isLoggedIn: boolean;
  /**
   * Matters for logged-in users alone: false draws the red dot beside the account icon.
   */
  seenNewAccountItemIndicator: boolean;
  hideNewAccountItemsIndicator: () => void;
}

/** Account button, the chosen address and time, and the cart button. */
export function MenuHeader({
  selectedAddress,
  selectedTime,
  openMenuDrawer,
  numberOfItemsInCart,
  openSideCart,
  isCartReady,
  openAccount,
  isLoggedIn,
  seenNewAccountItemIndicator,
  hideNewAccountItemsIndicator,
}: MenuHeaderProps) {
  // Marks the new items as seen before opening the account, and skips that step for logged-out
  // users, who are shown no dot. The wrapper also keeps the press event from being passed to
  // either callback.
  const pressAccount = () => {
    if (isLoggedIn) hideNewAccountItemsIndicator();
    openAccount();
  };
  // One locked half is enough to disable the whole title, because a press opens the drawer for
  // both.
  const titleDisabled =
    selectedAddress?.interactionDisabled === true || selectedTime?.interactionDisabled === true;
  // Tested for truthiness, so an empty string gets the placeholder too and the cut never receives
  // null.
  const addressLabel = selectedAddress?.label
    ? cutAddressLabel(selectedAddress.label)
    : translate('menu.addressPlaceHolder');
  // The time is not shortened by character count; its heading is merely held to one line.
  const timeLabel = selectedTime?.label || translate('menu.timeslotPlaceHolder');

  return (
    <View style={styles.container}>
      <Header
        renderLeftButton={() => (
          <TouchableOpacity
            testID="menu-account-button"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.account')}
            style={headerStyles.leftButton}
            onPress={pressAccount}
          >
            <View style={styles.accountRow}>
              {isLoggedIn && !seenNewAccountItemIndicator ? (
                <View style={styles.dot} testID="menu-account-new-items" />
              ) : null}
              <Icon name="tv_menu" size={18} />
            </View>
          </TouchableOpacity>
        )}
        renderHeaderTitle={() => (
          <TouchableOpacity
            testID="menu-header"
            accessibilityRole="button"
            disabled={titleDisabled}
            onPress={openMenuDrawer}
            style={styles.title}
          >
            <Text variant={{ font: 'extraSmall', textAlign: 'center' }} numberOfLines={1}>
              {addressLabel}
            </Text>
            <View style={styles.timeRow}>
              <Heading variant={{ font: 'h4', textAlign: 'center' }} numberOfLines={1}>
                {timeLabel}
              </Heading>
              <Icon name="chevron-right" size={20} color={colors.black} />
            </View>
          </TouchableOpacity>
        )}
        renderRightButton={() => (
          <MenuCartButton
            numberOfItemsInCart={numberOfItemsInCart}
            onPress={openSideCart}
            isCartReady={isCartReady}
          />
        )}
      />
    </View>
  );
}

/**
 * The dot's negative right margin pulls the icon 3 points over it, half of the dot's width.
 */
const styles = StyleSheet.create({
  container: { paddingTop: spaces.small },
  accountRow: { flexDirection: 'row' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.red,
    marginRight: -3,
    marginTop: 1,
  },
  title: { alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the cart's link and offers two ways on: sharing it, or returning to the limit page. Both
 * actions come from the parent, and the only state held here is a ref that is set while a share is
 * open.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, colors, Heading, spaces, Text } from '../../palette';
import { LINK_PAGE_HEIGHT } from './layout';

export interface SharedCartLinkProps {
  /**
   * Undefined while the cart has no link; the page then draws an empty text in its place.
   */
  link: string | undefined;
  /** Opens the share sheet; settles when it closes. */
  share: () => Promise<unknown>;
  changeOrderLimit: () => void;
}

/** The sheet's second page: the cart's link, handed to the system share sheet. */
export function SharedCartLink({ link, share, changeOrderLimit }: SharedCartLinkProps) {
  // One share sheet per press, however fast the presses come.
  const sharing = useRef(false);
  const press = () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // before the next drawing.
    if (sharing.current) return;
    sharing.current = true;
    // The flag is cleared with finally, so a share that fails also lets the next press through.
    void share().finally(() => {
      sharing.current = false;
    });
  };
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Heading variant={{ font: 'h3', textAlign: 'center' }}>
          {translate('cart.shareCart.shareLinkHeader')}
        </Heading>
        <Text variant={{ color: colors.grayDarker, textAlign: 'center' }}>
          {translate('cart.shareCart.shareLinkSubheader')}
        </Text>
        <View style={styles.link}>
          <Text variant={{ textAlign: 'center' }} testID="shared-cart-link" selectable>
            {link ?? ''}
          </Text>
        </View>
        <Button
          type="primary"
          text={translate('cart.shareCart.shareLinkButton')}
          onPress={press}
          testID="share-link-button"
        />
      </View>
      <Button
        type="link"
        text={translate('cart.shareCart.goBackButton')}
        onPress={changeOrderLimit}
        testID="change-order-limit-button"
      />
    </View>
  );
}

/**
 * The box has a fixed height within which its contents spread evenly, and the link button follows
 * below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spaces.medium },
  box: {
    height: LINK_PAGE_HEIGHT,
    justifyContent: 'space-evenly',
  },
  link: {
    paddingVertical: spaces.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
});

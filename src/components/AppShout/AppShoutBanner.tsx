/*
 * Draws a closable announcement box from the current shout in the version state, with its
 * visibility flag coming from the notification state. The connected variant feeds both values in
 * and binds the actions. Pressing the close icon or the link only calls those actions: the box
 * keeps no state of its own and disappears once the store's flag turns false.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Heading, Icon, Text, colors, spaces } from '../../palette';
import { translate } from '../../i18n';
import * as linkingActions from '../../state/store/linking';
import * as notificationActions from '../../state/notification/actions';
import type { RootState } from '../../state/store';
import { bindActionGroups } from '../../state/store/bindActionGroups';
import type { AppShout } from '../../state/version/types';
import { isSafeLink } from '../../utils/safeLink';

export interface AppShoutBannerProps {
  currentShout: AppShout;
  showAppShout: boolean;
  linkingActions: { openURL: (url?: string) => Promise<unknown> };
  notificationActions: { dismissAppShout: () => unknown };
}

const CLOSE_ICON_SIZE = 14;

/** The operator's announcement above the menu, until the user closes it for this activation. */
export function AppShoutBanner({
  currentShout,
  showAppShout,
  linkingActions: linking,
  notificationActions: notifications,
}: AppShoutBannerProps) {
  // The fallback to an empty object lets the destructuring survive a null or undefined shout,
  // because the guard comes one line later.
  const { title, message, link, linkName } = currentShout ?? {};
  // An empty object counts as no shout, so the box stays hidden even while the flag is on.
  if (!showAppShout || !currentShout || Object.keys(currentShout).length === 0) return null;
  // The link comes from the backend: only web, telephone and mail links are offered.
  const showLink = Boolean(linkName) && isSafeLink(link);
  // The link is checked again at press time, so openURL is called only with one that passes. A
  // rejected open is swallowed and the user sees no message.
  const openLink = () => {
    if (isSafeLink(link)) linking.openURL(link).catch(() => undefined);
  };
  // Message and link are nested in the heading, so they show only together with a title.
  return (
    <View style={styles.box} testID="app-shout">
      {title ? (
        <Heading variant={{ textAlign: 'center' }} style={styles.line}>
          {title}
          {message ? <Text>{` ${message} `}</Text> : null}
          {showLink ? (
            <Text
              variant={{ textDecorationLine: 'underline', textAlign: 'center' }}
              onPress={openLink}
              testID="app-shout-link"
            >
              {linkName}
            </Text>
          ) : null}
        </Heading>
      ) : null}
      <Pressable
        style={styles.close}
        onPress={notifications.dismissAppShout}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.close')}
        testID="app-shout-close"
      >
        <Icon name="tv_closeBlack" size={CLOSE_ICON_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * These keys become the prop names the banner destructures, so renaming one means renaming the
 * prop too.
 */
const actionGroups = { linkingActions, notificationActions };

/** Placed by the menu screen without inputs. */
export const ConnectedAppShoutBanner: ComponentType = connect(
  (state: RootState) => ({
    currentShout: state.version.currentShout,
    showAppShout: state.notification.showAppShout,
  }),
  bindActionGroups(actionGroups),
)(AppShoutBanner);

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.yellowLighter,
    padding: spaces.medium,
    marginHorizontal: spaces.medium,
    marginTop: spaces.small,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Keeps the first line clear of the close icon in the corner.
  line: { paddingHorizontal: spaces.medium },
  close: { position: 'absolute', top: 0, right: 0, padding: spaces.small },
});

import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { config } from '../config';
import { colors } from '../palette';
import { dynamicLinks } from '../platform/dynamicLinks';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push';
import * as deeplinkActions from '../state/deeplink/actions';
import * as notificationActions from '../state/notification/actions';
import { bindActionGroups } from '../state/store/bindActionGroups';
import type { BoundGroups } from '../state/store/bindActionGroups';
import { AppRouter } from './AppRouter';
import { noteTouchStart } from './pressGuard';
import { isRouterLink } from './linking';

export interface RootNavigatorProps {
  /** Drawn above every scene, later ones above earlier ones (the offline overlay, the push-permission modal). */
  overlays?: ReactNode;
  /** Every push the user opens or that arrives while the app runs. */
  onPushReceived?: (notification: PushNotification) => void;
  /** Every link that is not the router's own: the starting link, then each later one. */
  onDynamicLink?: (link: string) => void;
}

interface Handlers {
  onPushReceived?: RootNavigatorProps['onPushReceived'];
  onDynamicLink?: RootNavigatorProps['onDynamicLink'];
}

function isDynamicLink(link: string | null): link is string {
  return typeof link === 'string' && link !== '' && !isRouterLink(link);
}

/** The app's root view: the router, with the overlays above it, and the push and link wiring. */
export function RootNavigator({ overlays, onPushReceived, onDynamicLink }: RootNavigatorProps) {
  // The listeners live as long as the root view; they always call the latest handlers.
  const handlers = useRef<Handlers>({});
  useLayoutEffect(() => {
    handlers.current = { onPushReceived, onDynamicLink };
  });

  useEffect(() => {
    const stopResponses = push.addListener('notificationResponse', ({ notification }) =>
      handlers.current.onPushReceived?.(notification),
    );
    const stopReceived = push.addListener('pushReceived', (notification) =>
      handlers.current.onPushReceived?.(notification),
    );
    return () => {
      stopResponses();
      stopReceived();
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    // On iOS the link that started the app is not followed; later links are, on both.
    if (config.PLATFORM_OS === 'android') {
      dynamicLinks
        .getInitialLink()
        .then((link) => {
          if (mounted && isDynamicLink(link)) handlers.current.onDynamicLink?.(link);
        })
        .catch(() => undefined);
    }
    const stopLinks = dynamicLinks.addLinkListener((link) => {
      if (isDynamicLink(link)) handlers.current.onDynamicLink?.(link);
    });
    return () => {
      mounted = false;
      stopLinks();
    };
  }, []);

  return (
    <View style={styles.root} testID="root-view" onPointerDown={noteTouchStart}>
      <AppRouter />
      {overlays}
    </View>
  );
}

const actionGroups = { deeplinkActions, notificationActions };

function RootNavigatorWithActions({
  deeplinkActions: links,
  notificationActions: notifications,
  onPushReceived,
  onDynamicLink,
  overlays,
}: RootNavigatorProps & BoundGroups<typeof actionGroups>) {
  return (
    <RootNavigator
      overlays={overlays}
      onPushReceived={onPushReceived ?? notifications.pushReceivedHandler}
      onDynamicLink={onDynamicLink ?? links.receiveDynamicLink}
    />
  );
}

/**
 * What start-up mounts inside its persistence gate. It reads no state; pushes go to the push
 * handler and dynamic links to the deep-link handler unless other handlers are given.
 */
export const ConnectedRootNavigator: ComponentType<RootNavigatorProps> = connect(
  null,
  bindActionGroups(actionGroups),
)(RootNavigatorWithActions);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});

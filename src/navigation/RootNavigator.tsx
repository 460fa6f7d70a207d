import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../palette';
import { dynamicLinks } from '../platform/dynamicLinks';
import { push } from '../platform/push';
import type { PushNotification } from '../platform/push';
import { AppRouter } from './AppRouter';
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
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (mounted && isDynamicLink(link)) handlers.current.onDynamicLink?.(link);
      })
      .catch(() => undefined);
    const stopLinks = dynamicLinks.addLinkListener((link) => {
      if (isDynamicLink(link)) handlers.current.onDynamicLink?.(link);
    });
    return () => {
      mounted = false;
      stopLinks();
    };
  }, []);

  return (
    <View style={styles.root} testID="root-view">
      <AppRouter />
      {overlays}
    </View>
  );
}

/**
 * What start-up mounts inside its persistence gate. It reads no state; whoever mounts it
 * passes the push and dynamic-link handlers and the overlays.
 */
export const ConnectedRootNavigator = RootNavigator;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Animated, Keyboard } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import { FULL_PAGE_NOTICE_PICTURE, FullPageNotice, Overlay, ScreenDimensions } from '../../palette';
import { preloadPictures } from '../../platform/picturePreload';
import { reachability } from '../../platform/reachability';
import * as appActions from '../../state/app/actions';
import { bindActionGroups } from '../../state/store/bindActionGroups';

export interface NoInternetConnectionProps {
  appActions: { reloadApp: () => unknown };
  /** Told when the overlay comes and when it has gone, so the app under it can be hidden. */
  onShownChange?: (shown: boolean) => void;
}

// One fade of one view: the script thread drives it, the same on phones and the web.
const useNativeDriver = false;

function useTellShown(shown: boolean, onShownChange?: (shown: boolean) => void) {
  const told = useRef(onShownChange);
  told.current = onShownChange;
  useEffect(() => {
    told.current?.(shown);
  }, [shown]);
}

/**
 * Covers the whole app while the phone is offline. It watches the connection by itself; the
 * app's screens stay mounted underneath, so nothing typed is lost.
 */
export function NoInternetConnection({ appActions, onShownChange }: NoInternetConnectionProps) {
  const [showOverlay, setShowOverlay] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Read by the connection listener, which outlives any one render.
  const shown = useRef(false);
  const fadingOut = useRef(false);
  const mounted = useRef(true);
  const actions = useRef(appActions);
  actions.current = appActions;
  useTellShown(showOverlay, onShownChange);

  const fadeIn = useCallback(() => {
    fadingOut.current = false;
    // Starting a new fade stops a running fade-out, whose end then reports unfinished.
    Animated.timing(opacity, { toValue: 1, useNativeDriver }).start();
  }, [opacity]);

  const fadeOut = useCallback(() => {
    fadingOut.current = true;
    Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(({ finished }) => {
      if (!finished || !fadingOut.current || !mounted.current) return;
      fadingOut.current = false;
      shown.current = false;
      setShowOverlay(false);
    });
  }, [opacity]);

  const onConnectivityChange = useCallback(
    (connected: boolean, alreadyReloaded = false) => {
      if (!mounted.current) return;
      if (connected) {
        if (shown.current && !fadingOut.current) {
          fadeOut();
          // What was loaded or changed while offline may have failed halfway, or reached the
          // backend with its answer lost: the screens underneath show the backend's menu and
          // cart again, not what they were left with.
          if (!alreadyReloaded) actions.current.reloadApp();
        }
        return;
      }
      if (!shown.current) {
        Keyboard.dismiss();
        shown.current = true;
        setShowOverlay(true);
        fadeIn();
      } else if (fadingOut.current) {
        // Offline again before the overlay had gone: bring it back rather than uncover the app.
        fadeIn();
      }
    },
    [fadeIn, fadeOut],
  );

  useEffect(() => {
    mounted.current = true;
    // Once offline, the notice's picture could no longer be fetched.
    preloadPictures([FULL_PAGE_NOTICE_PICTURE]);
    reachability
      .isConnected()
      .then((connected) => onConnectivityChange(connected))
      .catch(() => undefined);
    const stop = reachability.addListener((connected) => onConnectivityChange(connected));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [onConnectivityChange]);

  const tryReconnecting = () => {
    reachability
      .isConnected()
      .then((connected) => onConnectivityChange(connected, true))
      .catch(() => undefined);
    appActions.reloadApp();
  };

  if (!showOverlay) return null;
  const { width, height } = ScreenDimensions.get();
  return (
    <Overlay testID="offline-overlay">
      <Animated.View testID="offline-overlay-fade" style={{ width, height, opacity }}>
        <FullPageNotice
          testID="offline-notice"
          title={translate('noInternetConnection.title')}
          subtitle={translate('noInternetConnection.message')}
          actionText={translate('noInternetConnection.tryReconnecting')}
          action={tryReconnecting}
        />
      </Animated.View>
    </Overlay>
  );
}

const actionGroups = { appActions };

/** Mounted once above the router; it reads nothing from the store. */
export const ConnectedNoInternetConnection: ComponentType<
  Pick<NoInternetConnectionProps, 'onShownChange'>
> = connect(null, bindActionGroups(actionGroups))(NoInternetConnection);

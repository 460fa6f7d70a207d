import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../i18n';
import { colors, Page, PageSpinner, Spinner } from '../palette';
import { errorReporter } from '../services/errorReporter';
import type { SceneScreenProps } from './sceneTypes';

type Screen = ComponentType<SceneScreenProps>;

type LoadState =
  { status: 'pending' } | { status: 'loaded'; Screen: Screen } | { status: 'failed' };

export interface LoadableScreenOptions {
  /** Starts the load at once instead of when the screen is first drawn. */
  eager?: boolean;
  /** The scene is drawn over another (a sheet): while it loads, nothing covers what is beneath. */
  seeThrough?: boolean;
}

// A page that shows up in a blink needs no spinner; one that takes longer gets it.
export const SPINNER_DELAY_MS = 300;

/**
 * One screen's module, loaded once and shared by every instance of the screen. A failed load
 * can be started again: the bundler forgets a chunk that did not arrive.
 */
function screenSource(load: () => Promise<Screen>, name: string) {
  let state: LoadState = { status: 'pending' };
  let inFlight = false;
  const listeners = new Set<() => void>();
  const announce = (next: LoadState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const settle = (next: LoadState) => {
    inFlight = false;
    announce(next);
  };
  const start = () => {
    if (inFlight || state.status === 'loaded') return;
    inFlight = true;
    let loading: Promise<Screen>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (Screen) => {
        if (typeof Screen === 'function' || (typeof Screen === 'object' && Screen !== null)) {
          settle({ status: 'loaded', Screen });
          return;
        }
        errorReporter.notify(new Error(`the screen module has no export ${name}`));
        settle({ status: 'failed' });
      },
      (error: unknown) => {
        errorReporter.notify(error, { screen: name });
        settle({ status: 'failed' });
      },
    );
  };
  return {
    current: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Safe to call while drawing: the state the screens read changes only when it settles. */
    start,
    /** After a failure: back to the loading page while the module is asked for again. */
    retry() {
      if (state.status !== 'failed') return;
      announce({ status: 'pending' });
      start();
    },
  };
}

function LoadingPage({ seeThrough }: { seeThrough: boolean }) {
  const [spinnerShown, showSpinner] = useState(false);
  useEffect(() => {
    if (seeThrough) return undefined;
    const timer = setTimeout(() => showSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [seeThrough]);
  if (seeThrough) return <View style={styles.fill} testID="screen-loading" />;
  return (
    <Page style={styles.centred} testID="screen-loading">
      {spinnerShown ? <Spinner type="Wave" size={30} color={colors.grayDark} /> : null}
    </Page>
  );
}

/**
 * A scene's screen taken from a module that is loaded apart from the start-up bundle. Until
 * the module is in, the scene shows a quiet page; if it cannot be loaded (the connection
 * dropped), an error cover whose "Try again" loads it again, as does opening the scene anew.
 */
export function loadableScreen<K extends string, M extends Record<K, unknown>>(
  load: () => Promise<M>,
  name: K,
  { eager = false, seeThrough = false }: LoadableScreenOptions = {},
): Screen {
  const source = screenSource(() => load().then((module) => module[name] as Screen), name);
  if (eager) source.start();

  function LoadableScreen(props: SceneScreenProps) {
    const state = useSyncExternalStore(source.subscribe, source.current);
    // A scene opened again after a failed load tries again, before its first paint.
    const [failedBefore] = useState(() => state.status === 'failed');
    useLayoutEffect(() => {
      if (failedBefore) source.retry();
    }, [failedBefore]);
    if (state.status === 'pending') source.start();
    if (state.status === 'loaded') {
      const Loaded = state.Screen;
      return <Loaded {...props} />;
    }
    if (state.status === 'failed') {
      return (
        <Page testID="screen-load-failed">
          <PageSpinner errorMessage={translate('messages.genericError')} retry={source.retry} />
        </Page>
      );
    }
    return <LoadingPage seeThrough={seeThrough} />;
  }
  LoadableScreen.displayName = `Loadable(${name})`;
  return LoadableScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.transparent },
  centred: { justifyContent: 'center', alignItems: 'center' },
});

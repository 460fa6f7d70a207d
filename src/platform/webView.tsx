import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's inline frame. A page of another origin cannot be scripted from here, so no
 * page script runs in it and it cannot be given cookies; it can still post its messages, and
 * only those of the trusted origin, from this very frame, are taken.
 */
export function WebPage({
  url,
  trustedOrigin,
  onNavigationStateChange,
  onMessage,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onNavigationStateChange });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== trustedOrigin || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [trustedOrigin]);

  return (
    <View style={styles.container} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'web page'}
        style={frameStyle}
        // The frame's current address cannot be read across origins, so a load reports none.
        onLoad={() => latest.current.onNavigationStateChange?.({ loading: false })}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

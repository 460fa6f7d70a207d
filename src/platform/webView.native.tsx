/*
 * Shows a page in the phone's native web view, hands it the origin-guarded script, and passes
 * navigation changes and posted texts back to the screen through callbacks.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import { originOf } from '../utils/origin';
import { guardedPageScript, type WebPageProps } from './webViewTypes';

export type { WebPageProps };

/** The phone's web view. */
export function WebPage({
  url,
  trustedOrigin,
  pageScript,
  onNavigationStateChange,
  onMessage,
  testID,
}: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      injectedJavaScript={pageScript ? guardedPageScript(pageScript, trustedOrigin) : undefined}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onMessage={(event) => {
        // The address delivered with the message is compared, not the url prop, since the user may
        // have followed a link to another origin by then.
        const { data, url: from } = event.nativeEvent;
        // Without a backend origin to trust (no BASE_URL), nothing is trusted.
        const trusted = trustedOrigin !== '' && originOf(from) === trustedOrigin;
        if (trusted && typeof data === 'string') onMessage?.(data);
      }}
    />
  );
}

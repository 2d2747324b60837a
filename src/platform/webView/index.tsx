/*
 * Renders the react-native-webview component and turns its events into the plain callbacks of
 * InAppWebViewProps. The address sits in state beside a counter used as the React key, so loading
 * through the ref mounts a new WebView, while reload acts on the mounted one.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { NAVIGATION_ORIGINS, type InAppWebViewProps } from './types';

export * from './types';

const ORIGIN_WHITELIST = [...NAVIGATION_ORIGINS];

/**
 * initialUrl only seeds the state, so changing that prop later loads nothing.
 */
export function InAppWebView({
  initialUrl,
  onShouldStartLoad,
  onPageStarted,
  onPageFinished,
  onResourceError,
  ref,
  style,
  testID,
  accessibilityLabel,
}: InAppWebViewProps): React.ReactElement {
  const view = useRef<WebView>(null);
  // A new key reloads even when the same address is loaded again.
  const [source, setSource] = useState({ url: initialUrl ?? 'about:blank', key: 0 });

  useImperativeHandle(
    ref,
    () => ({
      // Counting from the previous state keeps keys distinct: two calls before a render take key 0
      // to 2, and only the second address is mounted.
      loadUrl: (url) => setSource((s) => ({ url, key: s.key + 1 })),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  // A request that does not name its frame counts as a top-frame one.
  return (
    <WebView
      key={source.key}
      ref={view}
      source={{ uri: source.url }}
      javaScriptEnabled
      domStorageEnabled
      // No bridge into the app, no files, no windows of its own, no plain-http parts.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onError={(event) =>
        onResourceError?.({
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
        })
      }
      style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

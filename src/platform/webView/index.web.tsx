import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameNavigator, type FrameCallbacks } from './frame_navigator';
import type { InAppWebViewProps } from './types';

export * from './types';

/** The address of a frame whose page is of the app's own origin; null when it cannot be read. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** On a page of our own origin, link clicks are put to the decision instead of followed. */
function interceptLinks(frame: HTMLIFrameElement, navigator: FrameNavigator): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  doc?.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement;
      if (!link) return;
      event.preventDefault();
      navigator.requestNavigation(link.href);
    },
    true,
  );
}

/**
 * The browser build's web view: a frame the page is shown in. The frame's own navigations are
 * out of reach, so the page is never left to navigate itself: it reports where it wants to go
 * and where it is (see FrameNavigator), and the frame is pointed at an address only when the
 * decision allows it. The sandbox keeps the page from navigating the app or opening windows.
 */
export function InAppWebView({
  initialUrl,
  onShouldStartLoad,
  onPageStarted,
  onPageFinished,
  onResourceError: _onResourceError,
  ref,
  style,
  testID,
  accessibilityLabel,
}: InAppWebViewProps): React.ReactElement {
  // Each load gets a new key, so loading the same address again really reloads it.
  const [source, setSource] = useState<{ url: string; key: number }>({
    url: 'about:blank',
    key: 0,
  });
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef<FrameCallbacks>({ onShouldStartLoad });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoad, onPageStarted, onPageFinished };
  });
  const navigatorRef = useRef<FrameNavigator | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url) => navigatorRef.current?.load(url),
      reload: () => navigatorRef.current?.reload(),
    }),
    [],
  );

  useEffect(() => {
    const navigator = new FrameNavigator(
      {
        show: (url) => setSource((s) => ({ url, key: s.key + 1 })),
        window: () => frameRef.current?.contentWindow ?? null,
      },
      () => callbacks.current,
    );
    navigatorRef.current = navigator;
    const onMessage = (event: MessageEvent) => navigator.handleMessage(event);
    window.addEventListener('message', onMessage);
    if (initialUrl !== null) navigator.load(initialUrl);
    return () => {
      window.removeEventListener('message', onMessage);
      navigator.dispose();
      navigatorRef.current = null;
    };
    // The first address only; later ones go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]} testID={testID}>
      <iframe
        key={source.key}
        ref={frameRef}
        src={source.url}
        title={accessibilityLabel ?? 'Web page'}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
        onLoad={() => {
          const frame = frameRef.current;
          const navigator = navigatorRef.current;
          if (frame === null || navigator === null || source.url === 'about:blank') return;
          const readable = readableAddress(frame);
          if (readable !== null) interceptLinks(frame, navigator);
          navigator.frameLoaded(readable);
        }}
      />
    </View>
  );
}

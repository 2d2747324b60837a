import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from '../fake_registry';
import { NAVIGATION_ORIGINS, type InAppWebViewProps, type WebViewResourceError } from './types';

export * from './types';

type Shown = Pick<
  InAppWebViewProps,
  'onShouldStartLoad' | 'onPageStarted' | 'onPageFinished' | 'onResourceError'
>;

// The web view library's own rule: an address whose origin no entry of the list matches is
// opened in another app, and the app is never asked.
const originOf = (url: string) => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
const patternOf = (entry: string) =>
  new RegExp(
    `^${entry
      .replace(/[|\\{}()[\]^$+*?.]/g, '\\$&')
      .replace(/-/g, '\\x2d')
      .replace(/\\\*/g, '.*')}`,
  );
const asksApp = (url: string) =>
  ['about:blank', ...NAVIGATION_ORIGINS].some((entry) => patternOf(entry).test(originOf(url)));

/**
 * Stands in for the web view: records what was loaded, and lets a test play the page's part —
 * ask for a navigation (loaded only when the decision allows it), finish a page, fail a load.
 */
class FakeWebView {
  /** Every address loaded, in order (the first one, `loadUrl` and allowed navigations). */
  readonly loaded: string[] = [];
  /** Addresses the library handed to another app without asking the app. */
  readonly openedOutside: string[] = [];
  reloads = 0;
  private shown: { current: Shown } | null = null;

  get isShown(): boolean {
    return this.shown !== null;
  }

  get currentUrl(): string | undefined {
    return this.loaded[this.loaded.length - 1];
  }

  attach(props: { current: Shown } | null): void {
    this.shown = props;
  }

  load(url: string): void {
    this.loaded.push(url);
    this.shown?.current.onPageStarted?.(url);
  }

  /** The page asks to go to `url`; answers whether the navigation happened. */
  navigate(url: string, isTopFrame = true): boolean {
    const props = this.requireShown();
    if (!asksApp(url)) {
      this.openedOutside.push(url);
      return false;
    }
    if (!props.onShouldStartLoad({ url, isTopFrame })) return false;
    this.load(url);
    return true;
  }

  finishPage(url = this.currentUrl ?? 'about:blank'): void {
    this.requireShown().onPageFinished?.(url);
  }

  failLoad(error: WebViewResourceError): void {
    this.requireShown().onResourceError?.(error);
  }

  reset(): void {
    this.loaded.length = 0;
    this.openedOutside.length = 0;
    this.reloads = 0;
  }

  private requireShown(): Shown {
    if (this.shown === null) throw new Error('No web view is shown');
    return this.shown.current;
  }
}

export const webViewFake = new FakeWebView();
registerFake(() => webViewFake.reset());

export function InAppWebView(props: InAppWebViewProps): React.ReactElement {
  const { initialUrl, ref, testID, accessibilityLabel } = props;
  const latest = useRef<Shown>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url) => webViewFake.load(url),
      reload: () => {
        webViewFake.reloads += 1;
        const url = webViewFake.currentUrl;
        if (url !== undefined) latest.current.onPageStarted?.(url);
      },
    }),
    [],
  );

  useEffect(() => {
    webViewFake.attach(latest);
    if (initialUrl !== null) webViewFake.load(initialUrl);
    return () => webViewFake.attach(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID={testID ?? 'in-app-web-view'} accessibilityLabel={accessibilityLabel} />;
}

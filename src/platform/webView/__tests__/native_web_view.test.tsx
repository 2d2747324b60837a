// The native in-app web view over a stand-in of react-native-webview's WebView, which records
// the props it was given the way the native view reads them, and sends each navigation through
// the library's own origin rule (WebViewShared) before the app's decision.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { InAppWebView } from '../index';
import type { WebViewController } from '../types';

interface Rendered {
  props: Record<string, unknown> & {
    source: { uri: string };
    originWhitelist?: readonly string[];
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    onLoadStart: (event: { nativeEvent: { url: string } }) => void;
    onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
    onError: (event: { nativeEvent: { code: number; description: string } }) => void;
  };
  reload: jest.Mock;
}
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`, so the prefix has to stay.
 */
const mockViews: Rendered[] = [];

jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactModule.forwardRef((props: Record<string, unknown>, ref) => {
    // The ref keeps the first mock for as long as the view stays mounted, so `reload` also serves
    // as the view's identity: a remounted view gets a different one.
    const reload = ReactModule.useRef(jest.fn()).current;
    ReactModule.useImperativeHandle(ref, () => ({ reload }));
    mockViews.push({ props: props as Rendered['props'], reload });
    return ReactModule.createElement(View, { testID: props.testID as string });
  });
  return { WebView };
});

/**
 * The newest render holds the props now in force, so call this again after anything that
 * re-renders.
 */
const last = () => mockViews[mockViews.length - 1];

/** A navigation as the native view reports it, through the library's rule: loaded or not. */
function navigate(request: { url: string; isTopFrame?: boolean }): boolean {
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  );
  const { props } = last();
  // The library's rule reports its answer through the callback before it returns; the non-null
  // assertion at the end depends on that.
  let loaded: boolean | null = null;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (loaded = shouldStart),
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { ...request, lockIdentifier: 1 } });
  return loaded!;
}

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  mockViews.length = 0;
});

function show(onShouldStartLoad: (r: { url: string; isTopFrame: boolean }) => boolean) {
  const events = { started: jest.fn(), finished: jest.fn(), failed: jest.fn() };
  // Gives tests the controller the component exposes, for `loadUrl` and `reload`.
  const ref = createRef<WebViewController>();
  render(
    <InAppWebView
      ref={ref}
      initialUrl="https://connect.stripe.com/setup/e/acct_placeholder"
      onShouldStartLoad={onShouldStartLoad}
      onPageStarted={events.started}
      onPageFinished={events.finished}
      onResourceError={events.failed}
      testID="onboarding-web-view"
      accessibilityLabel="Stripe onboarding"
    />,
  );
  return { events, ref };
}

describe('native web view', () => {
  it('loads the first page with scripts on and no file, window or plain-http access', () => {
    show(() => true);
    // Only the listed props are compared, so the component may pass others as well.
    expect(last().props).toMatchObject({
      source: { uri: 'https://connect.stripe.com/setup/e/acct_placeholder' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
      accessibilityLabel: 'Stripe onboarding',
    });
  });

  it.each<[{ url: string; isTopFrame?: boolean }, boolean]>([
    [{ url: 'https://connect.stripe.com/next', isTopFrame: true }, true],
    [{ url: 'https://evil.example/phish', isTopFrame: true }, false],
    // Android reports no frame for a top-level navigation.
    [{ url: 'https://connect.stripe.com/next' }, true],
    [{ url: 'https://js.stripe.com/frame', isTopFrame: false }, true],
    // Addresses another app would open: the library opens them itself unless the list lets
    // them through to the app.
    [{ url: 'tel:+61290000000' }, false],
    [{ url: 'intent://pay#Intent;scheme=upi;package=com.example.pay;end' }, false],
    [{ url: 'stripe-connect://return?account=acct_1' }, false],
    [{ url: 'mailto:support@stripe.com' }, false],
  ])('puts %o to the screen and answers with its decision %s', (request, allowed) => {
    // Both `Linking` calls are stubbed so that an address the library tries to hand to another app
    // is noticed and nothing is really opened.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const decide = jest.fn(
      (r: { url: string; isTopFrame: boolean }) =>
        r.url.startsWith('https://') && !r.url.includes('evil'),
    );
    show(decide);
    expect(navigate(request)).toBe(allowed);
    // A false answer alone would not show who refused, since the library also answers false for an
    // address outside its list. This proves the screen was asked, with a missing `isTopFrame`
    // passed on as true.
    expect(decide).toHaveBeenCalledWith({
      url: request.url,
      isTopFrame: request.isTopFrame ?? true,
    });
    // The library checks `canOpenURL` before opening an address itself, so no call means the
    // address got past its list.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    openUrl.mockRestore();
    canOpen.mockRestore();
  });

  it('reports page events and a failed load with its code', () => {
    const { events } = show(() => true);
    last().props.onLoadStart({ nativeEvent: { url: 'https://connect.stripe.com/a' } });
    last().props.onLoadEnd({ nativeEvent: { url: 'https://connect.stripe.com/a' } });
    // The event is sent straight to the prop, so this covers how the component passes on the code
    // and description, not a real network failure.
    last().props.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(events.started).toHaveBeenCalledWith('https://connect.stripe.com/a');
    expect(events.finished).toHaveBeenCalledWith('https://connect.stripe.com/a');
    expect(events.failed).toHaveBeenCalledWith({
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });

  it('loads an address again when asked, even the same one, and reloads the page', () => {
    const { ref } = show(() => true);
    // Setting the same address would leave the source unchanged, so the test looks for a new view
    // instead. `act` flushes the update before `last()` reads it.
    act(() => ref.current!.loadUrl('https://connect.stripe.com/setup/e/acct_placeholder'));
    const reloaded = last();
    expect(reloaded.props.source).toEqual({
      uri: 'https://connect.stripe.com/setup/e/acct_placeholder',
    });
    // Exactly one render carries this `reload` mock, so the view was mounted afresh. A mere
    // re-render would share the mock with the first entry and give 2.
    expect(mockViews.filter((v) => v.reload === reloaded.reload)).toHaveLength(1);
    act(() => ref.current!.reload());
    // The controller's `reload` reaches the view mounted now, not the one it replaced.
    expect(reloaded.reload).toHaveBeenCalledTimes(1);
  });
});

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the web view is about to make. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

/** A load that failed: the platform's error code and its description. */
export interface WebViewResourceError {
  code: number;
  description: string;
}

/** What a screen can ask of the web view it shows. */
export interface WebViewController {
  /** Loads an address by GET, without extra headers; no navigation decision is asked. */
  loadUrl(url: string): void;
  /** Loads the current page again. */
  reload(): void;
}

/**
 * An in-app web view with scripts on and a white background. Every navigation the page makes
 * is first put to `onShouldStartLoad`: true lets it happen, false stops it before it starts.
 */
export interface InAppWebViewProps {
  /** Loaded when the view appears; null shows an empty page until `loadUrl`. */
  initialUrl: string | null;
  onShouldStartLoad: (request: WebViewNavigationRequest) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onResourceError?: (error: WebViewResourceError) => void;
  ref?: Ref<WebViewController>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader gives the page. */
  accessibilityLabel?: string;
}

/**
 * The origins the native web view asks the app about: all of them. The web view library hands an
 * address outside its list straight to another app (a dialler, a store, a custom scheme) without
 * asking, so only an all-embracing list puts every navigation to the app's decision.
 */
export const NAVIGATION_ORIGINS: readonly string[] = ['*'];

/** Marks the messages between the framed page and the browser build's web view. */
export const FRAME_MESSAGE_TAG = 'tovrano-webview';

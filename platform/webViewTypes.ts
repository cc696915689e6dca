/**
 * The embedded web view's contract as the shell uses it: the part of react-native-webview's props
 * and handle that our screens rely on. The device build passes them to the library unchanged; the
 * web target implements the same contract with a frame of its own.
 */
import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** The first request of the web view. Header names stay in the order the caller wrote them. */
export interface WebViewSource {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface WebViewNativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

export interface WebViewNavigation extends WebViewNativeEvent {
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  mainDocumentURL?: string;
}

/** What the load filter is asked about before a load starts inside the web view. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
}

export interface WebViewMessage extends WebViewNativeEvent {
  data: string;
}

export interface WebViewError extends WebViewNativeEvent {
  domain?: string;
  code: number;
  description: string;
}

export interface WebViewHttpError extends WebViewNativeEvent {
  description: string;
  statusCode: number;
}

export type WebViewNavigationEvent = NativeSyntheticEvent<WebViewNavigation>;
export type WebViewMessageEvent = NativeSyntheticEvent<WebViewMessage>;
export type WebViewErrorEvent = NativeSyntheticEvent<WebViewError>;
export type WebViewHttpErrorEvent = NativeSyntheticEvent<WebViewHttpError>;

export interface WebViewProps {
  source: WebViewSource;
  /** Answers true to let a load go on inside the web view. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  /** A text that the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    errorDesc: string,
  ) => ReactElement;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may call through the web view's ref. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  stopLoading(): void;
  reload(): void;
}

export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;

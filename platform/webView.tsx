/**
 * Devices embed react-native-webview itself. The type below turns to `never` when our contract
 * stops being assignable to the library's props, so the web layer cannot promise something the
 * device build would not accept.
 */
import type { ComponentProps } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './webViewTypes';

type NativeProps = ComponentProps<typeof NativeWebView>;

export const WebView: WebViewProps extends NativeProps ? WebViewComponent : never =
  NativeWebView as unknown as WebViewComponent;

export type * from './webViewTypes';

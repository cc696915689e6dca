/**
 * Devices embed react-native-webview itself. The check below keeps our contract assignable to the
 * library's props, so the web layer cannot promise something the device build would not accept.
 */
import type { ComponentType } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './webViewTypes';

export const WebView =
  NativeWebView satisfies ComponentType<WebViewProps> as unknown as WebViewComponent;

export type * from './webViewTypes';

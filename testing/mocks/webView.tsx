import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Stand-in for react-native-webview in unit tests: renders a plain view that carries every prop,
 * so a test can read `source`, call `onMessage`/`onShouldStartLoadWithRequest` itself, and check
 * the imperative calls made through the ref.
 */
export const webViewRefMethods = {
  injectJavaScript: jest.fn<void, [string]>(),
  stopLoading: jest.fn<void, []>(),
  reload: jest.fn<void, []>(),
  goBack: jest.fn<void, []>(),
};

type AnyProps = Record<string, unknown>;

export const WebView = forwardRef<typeof webViewRefMethods, AnyProps>((props, ref) => {
  useImperativeHandle(ref, () => webViewRefMethods, []);
  return <View testID="mock-webview" {...props} />;
});
WebView.displayName = 'WebView';

export default WebView;

/**
 * Test-only page: the web target's web view alone, driven by its query and by `window.webViewTest`,
 * recording every callback it makes so a browser test can read them.
 */
import React, { useRef } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewHandle } from '../../platform/webView';

type Entry = { kind: string } & Record<string, unknown>;

declare global {
  interface Window {
    webViewTest: { log: Entry[]; handle: () => WebViewHandle | null };
  }
}

const query = new URLSearchParams(window.location.search);
const uri = query.get('uri') ?? 'https://fixture.test/main';
const internal = query.get('internal') ?? 'https://fixture.test/';
const headers: Record<string, string> = {
  'Accept-Language': 'es-US',
  'X-Kelto-Language': 'es',
  ...JSON.parse(query.get('headers') ?? '{}'),
};
const log: Entry[] = [];
const record = (entry: Entry) => log.push(entry);

function TestPage() {
  const ref = useRef<WebViewHandle>(null);
  window.webViewTest = { log, handle: () => ref.current };
  return (
    <View style={styles.page}>
      <WebView
        ref={ref}
        testID="web-view"
        source={{ uri, headers }}
        startInLoadingState
        renderLoading={() => <Text testID="loading">Loading page</Text>}
        renderError={(domain, code, description) => (
          <View>
            <Text testID="load-error">{`Load failed (${domain} ${code}): ${description}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => ref.current?.reload()}>
              <Text>Retry</Text>
            </Pressable>
          </View>
        )}
        onShouldStartLoadWithRequest={request => {
          const allowed = request.url.startsWith(internal);
          record({
            kind: 'filter',
            url: request.url,
            navigationType: request.navigationType,
            allowed,
          });
          return allowed;
        }}
        onMessage={event =>
          record({ kind: 'message', data: event.nativeEvent.data, url: event.nativeEvent.url })
        }
        onLoadStart={event => record({ kind: 'loadStart', url: event.nativeEvent.url })}
        onLoadEnd={event => record({ kind: 'loadEnd', url: event.nativeEvent.url })}
        onError={event =>
          record({ kind: 'error', url: event.nativeEvent.url, code: event.nativeEvent.code })
        }
        onHttpError={event => record({ kind: 'httpError', status: event.nativeEvent.statusCode })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('WebViewTestPage', () => TestPage);
AppRegistry.runApplication('WebViewTestPage', { rootTag: document.getElementById('root') });

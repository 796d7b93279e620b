import { Fragment, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  buildLinkScript,
  getDocumentAddress,
  originOf,
  readLinkMessage,
  shouldLoadAddress,
} from './linkRules';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps };

const LINK_SCRIPT = buildLinkScript(
  'function (text) { window.ReactNativeWebView.postMessage(text); }',
);
// Every address reaches the load check below; the view's own list would open the others itself.
const ANY_ORIGIN = ['*'];
const nothing = () => <Fragment />;

export function HtmlView({ html, file, onLinkPress }: HtmlViewProps) {
  const address = getDocumentAddress(file);
  // Android reports the sender's origin, iOS its address: both are compared by origin.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      const link = readLinkMessage({ data, origin: originOf(url) }, originOf(address));
      if (link !== null) onLinkPress(link);
    },
    [address, onLinkPress],
  );
  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => shouldLoadAddress(request.url, address),
    [address],
  );
  return (
    <WebView
      style={styles.view}
      accessibilityLabel={file}
      source={{ html, baseUrl: address }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      javaScriptEnabled
      injectedJavaScript={LINK_SCRIPT}
      onMessage={handleMessage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      renderError={nothing}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#FFFFFF' },
});

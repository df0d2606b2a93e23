// The phone's embedded web view. Only the document's own origin loads inside it; a link elsewhere
// opens in the system browser, so a document cannot turn the app into someone else's page.
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from '../core/utils/debug_log';
import { decideNavigation, type DocumentWebViewProps } from './web_view_types';

export function DocumentWebView({ url, accessibilityLabel }: DocumentWebViewProps) {
  // A link that asks for a new window and stays on the document's origin replaces the page shown.
  const [shownUrl, setShownUrl] = useState(url);

  /** Sends an address of another origin to the system browser; true when it may load here. */
  const mayLoadHere = (target: string): boolean => {
    const decision = decideNavigation(url, target);
    if (decision === 'openExternally') {
      Linking.openURL(target).catch((error: unknown) => debugLog('could not open a link: ', error));
    }
    return decision === 'load';
  };

  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: shownUrl }}
      originWhitelist={['http://*', 'https://*']}
      // Frames embedded in the document load as it wants; the rule is for where the document leads.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || mayLoadHere(request.url)}
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (mayLoadHere(targetUrl)) setShownUrl(targetUrl);
      }}
      javaScriptEnabled
      setBuiltInZoomControls
      displayZoomControls={false}
      scalesPageToFit
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

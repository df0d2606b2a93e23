// The phone's payment web view: scripts on, web addresses load inside, a bank's or wallet's app
// address opens that app; no bridge to the app.
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from '../core/utils/debug_log';
import { paymentNavigation, type PaymentWebViewProps } from './payment_web_view_types';

export function PaymentWebView({
  url,
  accessibilityLabel,
  onLoadingChange,
  onPageFinished,
}: PaymentWebViewProps) {
  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      source={url ? { uri: url } : { html: '' }}
      // Every address comes to the decision below: the view's own list would send an app's address to
      // `Linking.canOpenURL`, which Android 11 and later answer false for apps the manifest does not
      // name, so the member would stay on the page with nothing happening.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = paymentNavigation(url, request.url);
        if (decision.kind === 'openApp') {
          // The page stays when no app takes the address.
          Linking.openURL(decision.address).catch((error: unknown) =>
            debugLog('could not open an app link: ', error),
          );
        }
        return decision.kind === 'load';
      }}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={({ nativeEvent }) => {
        onLoadingChange(false);
        onPageFinished(nativeEvent.url);
      }}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

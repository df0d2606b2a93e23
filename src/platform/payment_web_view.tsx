// The phone's payment web view: scripts on, web addresses load inside (the payment service and the
// banks redirect between themselves), other schemes are refused; no bridge to the app.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment_web_view_types';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

export function PaymentWebView({ url, accessibilityLabel, onLoadingChange, onPageFinished }: PaymentWebViewProps) {
  return (
    <WebView
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      source={url ? { uri: url } : { html: '' }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => !url || isWebAddress(request.url)}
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

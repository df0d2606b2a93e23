// The web build's payment view: a frame of its own origin with scripts and forms, never allowed to
// navigate the app's page. A frame of another origin cannot be asked for its address, so each
// page of the payment service posts its address to its parent; only messages from this frame count,
// and only from the payment page's origin or the service's, where the hosted page usually ends.
// The frame's load ends the spinner.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, pageAddressFrom, type PaymentWebViewProps } from './payment_web_view_types';

const PAYMENT_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function PaymentWebView({
  url,
  serviceOrigin,
  accessibilityLabel,
  onLoadingChange,
  onPageFinished,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onLoadingChange, onPageFinished });
  useEffect(() => {
    latest.current = { onLoadingChange, onPageFinished };
  });

  useEffect(() => {
    const pageOrigin = originOf(url);
    if (!pageOrigin) return;
    latest.current.onLoadingChange(true);
    const origins = [pageOrigin, serviceOrigin];
    const onMessage = (event: MessageEvent) => {
      const address = pageAddressFrom(event, frame.current?.contentWindow ?? null, origins);
      if (address !== null) latest.current.onPageFinished(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, serviceOrigin]);

  return (
    <View style={styles.fill}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title={accessibilityLabel}
          sandbox={PAYMENT_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => latest.current.onLoadingChange(false)}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
